import type { LanguageRules } from '../rules';

// Krio in Latin letters with ɛ and ɔ (capitals Ɛ and Ɔ), never a schwa or turned e in their place.
// "Prev" stays English. Volume and speech rate are both "Ɔmɔs:" (how much). Some texts keep English
// words (Verb, Update, App, Database, Loading, Get, input length) beside Krio ones (Vɛb, Ap, lod, gɛt);
// the values that keep them, and the one-word keys written as whole phrases, are fixed below.
// Language names: seven as in English; no key names Krio, so there is no own-name row.
// 98 of the 99 interface texts differ from their key.
const kri: LanguageRules = {
  code: 'kri',
  language: 'krio',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Prev'],
    shared: [['Volume:', 'Rate:']],
    exact: {
      'Verb': 'Verb we dɛn kin yuz',
      'Dictionary': 'Dikshɔnari',
      'Update Bookmark': 'Update Bukmak',
      'Favorites': 'Di wan dɛn we a lɛk pas ɔl',
      'Settings': 'Sɛtin dɛn we dɛn dɔn mek',
      'Menu': 'Menyu we de na di menyu',
      'Check out this App!': 'Chek out dis App!',
      'Fetching Database...': 'Fɔ Fɛt Database...',
      'Loading Languages...': 'Loading Langwej dɛn we yu de yuz...',
      'Get max speech input length': 'Get maks tok input length',
      'Volume:': 'Ɔmɔs:',
      'Rate:': 'Ɔmɔs:',
    },
    required: 'ɛɔƐƆ',
    forbidden: 'əƏǝƎ',
  },
  names: {
    sameAsKey: ['Bengali', 'Spanish', 'Hausa', 'Lao', 'Malagasy', 'Slovak', 'Zulu'],
    required: 'ɛɔƐƆ',
    forbidden: 'əƏǝƎ',
  },
};

export default kri;
