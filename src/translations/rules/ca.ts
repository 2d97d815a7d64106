import type { LanguageRules } from '../rules';

// Key 18 keeps the blanks around its middle dot.
// 95 of the 99 interface texts differ from their key.
const ca: LanguageRules = {
  code: 'ca',
  language: 'catalan',
  scripts: ['Latin'],
  ui: {
    sameAsKey: [
      'Article',
      'Prefix',
      'Verb',
      'Categories',
    ],
    exact: {
      'Dictionary': 'Diccionari',
      'Cancel': 'Cancel · lar',
    },
    required: 'ç·',
    forbidden: 'ñ',
  },
};

export default ca;
