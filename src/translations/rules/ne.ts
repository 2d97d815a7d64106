import type { LanguageRules } from '../rules';

// Devanagari; "TTS" stays in Latin capitals. Sentences end with the danda, the agreement text included
// although its key has no final mark. The word for free is written "नि: शुल्क", a colon and a blank
// standing for the visarga, which occurs nowhere.
// Language names: only "Hmong" stays as in English; the own name is नेपाली.
// 99 of the 99 interface texts differ from their key.
const ne: LanguageRules = {
  code: 'ne',
  language: 'nepali',
  scripts: ['Devanagari'],
  ui: {
    exact: {
      'Dictionary': 'शब्दकोश',
      'Free Translation here:': 'नि: शुल्क अनुवाद यहाँ:',
      'Free Dictionary App:': 'नि: शुल्क शब्दकोश एप:',
      'Yes, Delete Everything.': 'हो, सबै मेटाउनुहोस्।',
    },
    foreignLetters: ['TTS Settings'],
    required: '\u0964',
    forbidden: '\u0903',
  },
  names: {
    sameAsKey: ['Hmong'],
    ownName: 'नेपाली',
  },
};

export default ne;
