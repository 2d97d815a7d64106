import type { LanguageRules } from '../rules';

// Latin script; quotation marks are „ and “, never straight ones. Every interface text is
// translated and no two share a value.
// Language names: five stay as in English; the others, the own name among them, are written with a
// small initial letter, as Lithuanian writes language names.
const lt: LanguageRules = {
  code: 'lt',
  language: 'lithuanian',
  scripts: ['Latin'],
  ui: {
    required: '\u201E\u201C',
    forbidden: '"',
    exact: {
      'Dictionary': 'Žodynas',
      'Change language': 'Pakeisti KALBĄ',
    },
  },
  names: {
    sameAsKey: ['Cebuano', 'Esperanto', 'Hausa', 'Igbo', 'Zulu'],
    ownName: 'lietuvių',
  },
};

export default lt;
