import type { LanguageRules } from '../rules';

// Welsh in Latin script. "Help" is also the Welsh word. Many language names are written as in English.
// 98 of the 99 interface texts differ from their key.
const cy: LanguageRules = {
  code: 'cy',
  language: 'welsh',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Help'],
    exact: {
      'Dictionary': 'Geiriadur',
    },
  },
  names: {
    sameAsKey: [
      'Azerbaijani', 'Bengali', 'Cebuano', 'Esperanto', 'Hindi', 'Hmong', 'Igbo', 'Kazakh', 'Khmer', 'Kannada', 'Lao',
      'Maori', 'Malayalam', 'Marathi', 'Nepali', 'Chichewa', 'Sinhala', 'Sesotho', 'Swahili', 'Tamil', 'Telugu', 'Thai',
    ],
    ownName: 'Cymraeg',
  },
};

export default cy;
