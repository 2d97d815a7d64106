import type { LanguageRules } from '../rules';

// Danish in Latin script. "Menu", "Prev" and "Version" stay as they are; "Okay" is written "okay".
// Language names are lower case ("dansk"), except those spelt as in English.
// 96 of the 99 interface texts differ from their key.
const da: LanguageRules = {
  code: 'da',
  language: 'danish',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Menu', 'Prev', 'Version'],
    exact: {
      'Dictionary': 'Ordbog',
      'Okay': 'okay',
    },
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Cebuano', 'Esperanto', 'Gujarati', 'Hausa', 'Hmong', 'Igbo', 'Khmer', 'Kannada', 'Lao', 'Maori',
      'Malayalam', 'Marathi', 'Chichewa', 'Punjabi', 'Somali', 'Sesotho', 'Swahili', 'Tamil', 'Telugu', 'Thai', 'Urdu',
      'Yoruba', 'Zulu',
    ],
    ownName: 'dansk',
  },
};

export default da;
