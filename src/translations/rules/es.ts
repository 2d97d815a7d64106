import type { LanguageRules } from '../rules';

// Spanish in Latin script. A category named auxiliary verb shows "Verbo auxiliar".
// Language names are lower case except the own name "Español" and the two spelt as in English.
// 99 of the 99 interface texts differ from their key.
const es: LanguageRules = {
  code: 'es',
  language: 'spanish',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Diccionario',
      'Auxiliary Verb': 'Verbo auxiliar',
    },
  },
  names: {
    sameAsKey: ['Hausa', 'Tamil'],
    exact: {
      'Cebuano': 'cebuano',
      'Hindi': 'hindi',
    },
    // Precomposed U+00F1.
    ownName: 'Espa\u00F1ol',
  },
};

export default es;
