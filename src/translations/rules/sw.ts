import type { LanguageRules } from '../rules';

// Latin script. The agreement text ends with a full stop, which the English text lacks.
// Language names: eight stay as in English; the own name kiswahili is lower case, the others
// carry the capitalised Ki- prefix.
// 99 of the 99 interface texts differ from their key.
const sw: LanguageRules = {
  code: 'sw',
  language: 'swahili',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Kamusi',
    },
  },
  names: {
    sameAsKey: ['Cebuano', 'Hmong', 'Kazakh', 'Khmer', 'Lao', 'Marathi', 'Chichewa', 'Thai'],
    ownName: 'kiswahili',
  },
};

export default sw;
