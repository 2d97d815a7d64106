import type { LanguageRules } from '../rules';

// Sepedi in Latin script, with š. "Loading..." and "Prev" stay English, and thirteen more texts keep
// English words (Bookmark, Menu, App, Database, Loading, max, input, Clipboard, Free, Download); the
// rows quoted below are fixed.
// Language names take the Se- prefix; only "Lao" stays as in English. No key names Sepedi ("Sesotho"
// is Southern Sotho), so there is no own-name row.
// 97 of the 99 interface texts differ from their key.
const nso: LanguageRules = {
  code: 'nso',
  language: 'sepedi',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Loading...', 'Prev'],
    exact: {
      'Dictionary': 'Pukuntšu',
      'Menu': 'Menu ya dijo',
      'Loading Languages...': 'Loading Maleme...',
      'Free Dictionary App:': 'Free Pukuntšu App:',
    },
    required: 'š',
  },
  names: {
    sameAsKey: ['Lao'],
    required: 'š',
  },
};

export default nso;
