import type { LanguageRules } from '../rules';

// Dogri in Devanagari. Only "Check out this App!" keeps a Latin word (App). No key names Dogri, so
// the language-name catalogue has no own-name row; no name is spelt as in English.
// 99 of the 99 interface texts differ from their key.
const doi: LanguageRules = {
  code: 'doi',
  language: 'dogri',
  scripts: ['Devanagari'],
  ui: {
    exact: {
      'Dictionary': 'डिक्शनरी',
      'Check out this App!': 'इस App गी दिक्खो !',
    },
    foreignLetters: ['Check out this App!'],
  },
};

export default doi;
