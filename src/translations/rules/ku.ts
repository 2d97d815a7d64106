import type { LanguageRules } from '../rules';

// Kurdish (Kurmanji) in the Kurdish Latin alphabet, with ç ê î û ş and none of the Turkish ğ ı or
// other accented letters. Eleven texts stay English. English words kept inside Kurdish sentences are
// fixed below; "App" takes the Kurdish ending -ê.
// Language names: twelve as in English; no key names Kurdish, so there is no own-name row.
// 88 of the 99 interface texts differ from their key.
const ku: LanguageRules = {
  code: 'ku',
  language: 'kurdish (kurmanji)',
  scripts: ['Latin'],
  ui: {
    sameAsKey: [
      'Particle', 'Phrase', 'Saved', 'Favorites', 'Bookmarks', 'Settings', 'Pitch:', 'Transcription', 'Privacy Policy',
      'Prev', 'Okay',
    ],
    exact: {
      'Dictionary': 'Ferheng',
      'Add to Bookmark': 'Zêde bike bo Bookmark',
      'Practice Bookmark': 'Pratîka Bookmark',
      'Check out this App!': 'Vê Appê binihêrin!',
      'Copied to Clipboard!': 'Li Clipboard hate kopî kirin!',
      'No more hints allowed': 'No îşaretên zêdetir destûr',
      'Random Words': 'Peyvên Random',
      'Rate this App': 'Vê Appê binirxînin',
    },
    required: 'çêîûş',
    forbidden: 'ğıİäöüâôëï',
  },
  names: {
    sameAsKey: [
      'Cebuano', 'Esperanto', 'Hausa', 'Haitian', 'Igbo', 'Khmer', 'Malagasy', 'Chichewa', 'Sinhala', 'Sundanese',
      'Filipino', 'Zulu',
    ],
    required: 'Çêîûş',
    forbidden: 'ğıİäöüâôëï',
  },
};

export default ku;
