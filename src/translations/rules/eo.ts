import type { LanguageRules } from '../rules';

// Esperanto in Latin script. Eleven language names are written as in English, the own name among them.
// 99 of the 99 interface texts differ from their key.
const eo: LanguageRules = {
  code: 'eo',
  language: 'esperanto',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Vortaro',
    },
  },
  names: {
    sameAsKey: ['Belarusian', 'Cebuano', 'Esperanto', 'Hausa', 'Hmong', 'Igbo', 'Kannada', 'Lao', 'Sinhala', 'Sundanese', 'Urdu'],
    ownName: 'Esperanto',
  },
};

export default eo;
