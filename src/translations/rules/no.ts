import type { LanguageRules } from '../rules';

// Norwegian Bokmål, Latin script; æ, ø and å are in use. "Adverb" and "Verb" are the Norwegian words too.
// Language names are written in lower case, the own name "norsk" included; 25 stay as in English.
// 97 of the 99 interface texts differ from their key.
const no: LanguageRules = {
  code: 'no',
  language: 'norwegian',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Adverb', 'Verb'],
    exact: {
      'Dictionary': 'Ordbok',
    },
    required: 'æøå',
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Cebuano', 'Esperanto', 'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Igbo', 'Khmer', 'Kannada', 'Lao',
      'Maori', 'Malayalam', 'Marathi', 'Chichewa', 'Punjabi', 'Somali', 'Sesotho', 'Swahili', 'Tamil', 'Telugu', 'Thai',
      'Urdu', 'Yoruba', 'Zulu',
    ],
    ownName: 'norsk',
  },
};

export default no;
