import type { LanguageRules } from '../rules';

// Latin script. "Adverb" stays English, so a category named adverb keeps its name.
// 98 of the 99 interface texts differ from their key.
// Ten language names keep the English form; its own name is "Gaeilge".
const ga: LanguageRules = {
  code: 'ga',
  language: 'irish',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Adverb'],
    exact: {
      'Dictionary': 'Foclóir',
    },
  },
  names: {
    sameAsKey: ['Cebuano', 'Esperanto', 'Hmong', 'Haitian', 'Igbo', 'Kazakh', 'Lao', 'Marathi', 'Chichewa', 'Sesotho'],
    ownName: 'Gaeilge',
  },
};

export default ga;
