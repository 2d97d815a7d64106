import type { LanguageRules } from '../rules';

// Bengali script; the Assamese letters ra and wa never occur.
// Language names: none stays as in English; the own name is the five code points of বাংলা.
// 99 of the 99 interface texts differ from their key.
const bn: LanguageRules = {
  code: 'bn',
  language: 'bengali',
  scripts: ['Bengali'],
  ui: {
    exact: {
      'Dictionary': 'অভিধান',
      'TTS Settings': 'TTS সেটিংস',
    },
    foreignLetters: ['TTS Settings'],
    forbidden: 'ৰৱ',
  },
  names: {
    forbidden: 'ৰৱ',
    ownName: '\u09AC\u09BE\u0982\u09B2\u09BE',
  },
};

export default bn;
