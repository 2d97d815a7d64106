import type { LanguageRules } from '../rules';

// Italian letters, with the grave accents of à, ì, ò and ù and never the acute á, í or ú, ñ or ç.
// "Volume:" is spelt the same in Italian. 98 of the 99 interface texts differ from their key.
// Language names: written in lower case as Italian does, but the own name "Italiano" and the 19 names
// kept in English are capitalised.
const it: LanguageRules = {
  code: 'it',
  language: 'italian',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Volume:'],
    exact: {
      'Dictionary': 'Dizionario',
    },
    required: 'àò',
    forbidden: 'áíúñç',
  },
  names: {
    sameAsKey: [
      'Cebuano', 'Gujarati', 'Hausa', 'Hmong', 'Igbo', 'Khmer', 'Kannada', 'Maori', 'Malayalam', 'Marathi', 'Chichewa',
      'Punjabi', 'Sesotho', 'Sundanese', 'Swahili', 'Tamil', 'Telugu', 'Urdu', 'Yoruba',
    ],
    ownName: 'Italiano',
    forbidden: 'áíúñç',
  },
};

export default it;
