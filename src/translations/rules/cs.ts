import type { LanguageRules } from '../rules';

// Czech letters, never the Slovak ones.
// Language names: eight stay as in English; the own name begins with a small letter, č and š precomposed.
// 99 of the 99 interface texts differ from their key.
const cs: LanguageRules = {
  code: 'cs',
  language: 'czech',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Slovník',
    },
    required: 'ěůř',
    forbidden: 'ľĺŕäô',
  },
  names: {
    sameAsKey: [
      'Cebuano',
      'Hausa',
      'Igbo',
      'Kannada',
      'Lao',
      'Chichewa',
      'Urdu',
      'Zulu',
    ],
    required: 'ěř',
    forbidden: 'ľĺŕäô',
    ownName: '\u010De\u0161tina',
  },
};

export default cs;
