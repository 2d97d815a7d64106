import type { LanguageRules } from '../rules';

// Georgian: Mkhedruli letters, with a Mtavruli capital opening twelve texts (checked row by row in
// the punctuation test); "Practice Bookmark" keeps the English word, "TTS" stays Latin. Key 62
// quotes with „ and “.
// Language names: all written in Georgian, the own name ქართული.
// 99 of the 99 interface texts differ from their key.
const ka: LanguageRules = {
  code: 'ka',
  language: 'georgian',
  scripts: ['Georgian'],
  ui: {
    exact: {
      'Dictionary': 'ლექსიკონი',
      'Change language': '\u1C94\u10DC\u10D8\u10E1 \u10E8\u10D4\u10EA\u10D5\u10DA\u10D0',
      'Language:': '\u1C94\u10DC\u10D0:',
      'Language': '\u1C94\u10DC\u10D0',
      'Practice Bookmark': 'პრაქტიკა Bookmark',
    },
    foreignLetters: ['Practice Bookmark', 'TTS Settings'],
    required: '„“',
  },
  names: {
    ownName: 'ქართული',
  },
};

export default ka;
