import type { LanguageRules } from '../rules';

// Twi, Latin script with the open vowels ɛ and ɔ. "Loading..." and "Prev" stay English; many texts keep
// English words (Bookmark, Menu, Database, engine, Clipboard, Browser, ...), each fixed below.
// Language names: only Spanish and Lao stay as in English; no key names Twi, so there is no own-name row.
// 97 of the 99 interface texts differ from their key.
const ak: LanguageRules = {
  code: 'ak',
  language: 'twi',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Loading...', 'Prev'],
    exact: {
      'Dictionary': 'Dihyinari',
      'Add to Bookmark': 'Fa ka Bookmark ho',
      'Create Bookmark': 'Yɛ Bookmark',
      'Update Bookmark': 'Fa Bookmark no foforo',
      'Menu': 'Menu a wɔde ma',
      'Practice Bookmark': 'Fa Bookmark Di Dwuma',
      'Fetching Database...': 'Database a wɔde reba...',
      'Error loading engines...': 'Mfomso a ɛba bere a wɔde nneɛma gu engine ahorow mu...',
      'Loading engines...': 'Wɔde engine ahorow regu mu...',
      'Error loading languages...': 'Mfomso a ɛwɔ kasa ahorow a wɔde load mu...',
      'Loading Languages...': 'Loading Kasa ahorow...',
      'Get max speech input length': 'Nya max kasa input tenten',
      'Copied to Clipboard!': 'Wɔayɛ ho mfonini wɔ Clipboard so!',
      'Copy Link': 'Copy Link no',
      'Open in Browser': 'Bue wɔ Browser mu',
      'No more hints allowed': 'Wɔmma kwan mma wɔmfa hints bio',
      'Add words to your bookmark and select the practice button to practice them':
        'Fa nsɛmfua ka wo bookmark ho na paw practice button no na fa sua',
      'No bookmarks created yet': 'Wɔnyɛɛ bookmarks biara de besi nnɛ',
      'Download this app to save your passwords on your device without internet connection.':
        'Twe saa app yi na fa wo passwords sie wo device so a wunni intanɛt.',
      'Rate this App': 'Rate saa App yi',
      'Tap the microphone to start listening...': 'Kɔ microphone no so na fi ase tie...',
    },
    required: 'ɛɔ',
  },
  names: {
    sameAsKey: [
      'Spanish',
      'Lao',
    ],
    exact: {
      'English': 'Borɔfo',
    },
    required: 'ɛɔ',
  },
};

export default ak;
