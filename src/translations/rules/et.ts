import type { LanguageRules } from '../rules';

// Latin script. "Adverb" is spelt the same in Estonian, so a category named adverb stays as it is.
// 98 of the 99 interface texts differ from their key.
// Language names are written in small letters, its own name as "eesti keel"; six names keep the English form.
const et: LanguageRules = {
  code: 'et',
  language: 'estonian',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Adverb'],
    exact: {
      'Dictionary': 'Sõnastik',
    },
  },
  names: {
    sameAsKey: ['Cebuano', 'Hausa', 'Lao', 'Nepali', 'Chichewa', 'Sesotho'],
    ownName: 'eesti keel',
  },
};

export default et;
