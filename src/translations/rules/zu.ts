import type { LanguageRules } from '../rules';

// Zulu in Latin letters; "TTS" is kept behind the hyphenated prefix ze-, and loanwords such as
// bookmark and app are written the Zulu way or said in Zulu. Punctuation is ASCII.
// Language names: a noun-class prefix before the name (isi-, with a hyphen before a vowel); three stay as
// in English, the own name among them.
const zu: LanguageRules = {
  code: 'zu',
  language: 'zulu',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Isichazamazwi',
      'TTS Settings': 'Izilungiselelo ze-TTS',
    },
    required: '"',
  },
  names: {
    sameAsKey: ['Cebuano', 'Kazakh', 'Zulu'],
    ownName: 'Zulu',
  },
};

export default zu;
