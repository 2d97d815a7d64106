import type { LanguageRules } from '../rules';

// Kanji, hiragana and katakana; "TTS" stays in Latin capitals. Punctuation mixes full-width and
// ASCII forms key by key (colon, exclamation and question marks), so a few rows are pinned, and the
// rest is checked row by row in the punctuation test. Key 62 quotes with corner brackets.
// Language names: all written in Japanese, the own name 日本語.
// 99 of the 99 interface texts differ from their key.
const ja: LanguageRules = {
  code: 'ja',
  language: 'japanese',
  scripts: ['Han', 'Hiragana', 'Katakana'],
  ui: {
    exact: {
      'Dictionary': '辞書',
      'Name:': '名前：',
    },
    foreignLetters: ['TTS Settings'],
    required: '：！？。「」',
  },
  names: {
    ownName: '日本語',
  },
};

export default ja;
