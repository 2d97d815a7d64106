import type { LanguageRules } from '../rules';

// Tamil script. The agreement text quotes the I-understand button exactly and ends with a full
// stop, which the English text lacks.
// Language names: none stays as in English; the own name தமிழ் keeps its vowel sign and virama as
// separate code points.
// 99 of the 99 interface texts differ from their key.
const ta: LanguageRules = {
  code: 'ta',
  language: 'tamil',
  scripts: ['Tamil'],
  ui: {
    exact: {
      'Dictionary': 'அகராதி',
      'I understand': 'நான் புரிந்துகொண்டேன்',
    },
    foreignLetters: ['TTS Settings'],
  },
  names: {
    ownName: '\u0BA4\u0BAE\u0BBF\u0BB4\u0BCD',
  },
};

export default ta;
