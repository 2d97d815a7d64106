import type { LanguageRules } from '../rules';

// Quechua in Latin script, borrowing Spanish words (often followed by "nisqa") and a few English
// ones; Spanish opening question and exclamation marks; ejectives written with the ASCII apostrophe.
// "Rimay" serves as article, phrase and word.
// Language names end in "Simi", except six spelt as in English; no key names Quechua itself.
const qu: LanguageRules = {
  code: 'qu',
  language: 'quechua',
  scripts: ['Latin'],
  ui: {
    shared: [['Article', 'Phrase', 'Word']],
    exact: {
      'Dictionary': 'Simi taqi',
      'Article': 'Rimay',
      'Preposition': 'Preposicion',
      'Conjunction': 'Conjuncion',
      'Particle': 'Particula',
      'Verb': 'Verbo',
      'Pitch:': 'Tono:',
      'Copy Link': 'Copia Enlace',
      'Random Words': 'Palabras Al azar',
      'Free Dictionary App:': 'Gratis Diccionario App:',
      'Add to Bookmark': 'Marcador nisqaman yapay',
      'Settings': 'Ajustes nisqa',
      'Translations': "T'ikraykuna",
      'Well Done!': 'Allinmi!',
    },
    required: "\u00BF\u00A1'\"",
  },
  names: {
    sameAsKey: ['Hausa', 'Hmong', 'Khmer', 'Maori', 'Malay', 'Chichewa'],
  },
};

export default qu;
