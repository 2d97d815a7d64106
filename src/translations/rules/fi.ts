import type { LanguageRules } from '../rules';

// Latin script; no interface text stays English.
// 99 of the 99 interface texts differ from their key.
// Nine language names keep the English form (among them "Georgian"); its own name is "Suomalainen".
const fi: LanguageRules = {
  code: 'fi',
  language: 'finnish',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Sanakirja',
    },
  },
  names: {
    sameAsKey: ['Cebuano', 'Hausa', 'Igbo', 'Georgian', 'Lao', 'Nepali', 'Chichewa', 'Punjabi', 'Sesotho'],
    ownName: 'Suomalainen',
  },
};

export default fi;
