import type { LanguageRules } from '../rules';

// Arabic letters, never the Persian or Urdu peh, tcheh, jeh, gaf, keheh or farsi yeh. Right to left;
// the app's layout stays left to right.
// Language names: none stays as in English; the own name is the short form عربي.
// 99 of the 99 interface texts differ from their key.
const ar: LanguageRules = {
  code: 'ar',
  language: 'arabic',
  scripts: ['Arabic'],
  ui: {
    exact: {
      'Dictionary': 'قاموس',
    },
    forbidden: '\u067E\u0686\u0698\u06AF\u06A9\u06CC',
  },
  names: {
    forbidden: '\u067E\u0686\u0698\u06AF\u06A9\u06CC',
    ownName: 'عربي',
  },
};

export default ar;
