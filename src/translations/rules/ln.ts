import type { LanguageRules } from '../rules';

// Latin script with the open e "ɛ". Interface texts mix French words in beside the Lingala ones, as
// phone apps in Lingala do; two stay English and several keep an English word.
// Language names: 20 stay as in English; no key names Lingala.
const ln: LanguageRules = {
  code: 'ln',
  language: 'lingala',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Preposition', 'Prev'],
    required: '\u025B"',
    exact: {
      'Dictionary': 'Diksionere',
      'Create new Item': 'Bosala Item ya sika',
      'More Apps': 'Ba Apps mosusu',
      'Check out this App!': 'Tala App oyo!',
      'Get max speech input length': 'Bozua max longueur ya entrée ya elobeli',
      'Copied to Clipboard!': 'Kopi na Clipboard!',
      'Free Dictionary App:': 'App ya Dictionnaire ya ofele:',
      'Recommend app to friends': 'Recommander app na baninga',
      'Rate this App': 'Bopesa cote na App oyo',
      'Categories': 'Ba catégories',
      'Settings': 'Ba paramètres',
      'Open in Browser': 'Fungola na Navigateur',
      'Interjection': 'Interjection ya interjection',
      'Menu': 'Menu ya menu',
    },
  },
  names: {
    sameAsKey: [
      'Bengali', 'Catalan', 'Basque', 'Hausa', 'Hindi', 'Hmong', 'Khmer', 'Latin', 'Lao', 'Malagasy', 'Maori',
      'Malayalam', 'Marathi', 'Sesotho', 'Swahili', 'Tamil', 'Telugu', 'Urdu', 'Yoruba', 'Zulu',
    ],
  },
};

export default ln;
