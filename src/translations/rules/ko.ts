import type { LanguageRules } from '../rules';

// Korean in Hangul alone, no hanja; key 39 keeps TTS in Latin capitals. Punctuation is ASCII.
// Language names: all in Hangul, none as in English; the own-name row is 한국인.
// 99 of the 99 interface texts differ from their key.
const ko: LanguageRules = {
  code: 'ko',
  language: 'korean',
  scripts: ['Hangul'],
  ui: {
    exact: {
      'Dictionary': '사전',
    },
    foreignLetters: ['TTS Settings'],
  },
  names: {
    ownName: '한국인',
  },
};

export default ko;
