import type { LanguageRules } from '../rules';

// Latin script. "Menu" and "Pitch:" stay English.
// Language names: 26 stay as in English; the own name is Melayu.
// 97 of the 99 interface texts differ from their key.
const ms: LanguageRules = {
  code: 'ms',
  language: 'malay',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Menu', 'Pitch:'],
    exact: {
      'Dictionary': 'Kamus',
    },
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Catalan', 'Cebuano', 'Danish', 'Basque', 'Irish', 'Hausa', 'Hindi', 'Hmong', 'Igbo', 'Georgian',
      'Kannada', 'Lao', 'Malagasy', 'Maori', 'Malayalam', 'Marathi', 'Chichewa', 'Punjabi', 'Sinhala', 'Telugu', 'Thai',
      'Uzbek', 'Yiddish', 'Yoruba', 'Zulu',
    ],
    ownName: 'Melayu',
  },
};

export default ms;
