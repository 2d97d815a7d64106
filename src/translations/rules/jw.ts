import type { LanguageRules } from '../rules';

// Latin letters without diacritics. Eight texts stay English; others keep English words (Bookmark,
// Item, App, Database, Loading, Clipboard, Link, Browser, Service, app), each pinned below; the two
// long sentences keep theirs too (Download, app), checked word by word in the punctuation test.
// Language names: 37 stay as in English; the own name is written in small letters, "basa jawa".
// 91 of the 99 interface texts differ from their key.
const DIACRITICS = 'áàâäãåéèêëíìîïóòôöõúùûüýÿñçÁÀÂÄÃÅÉÈÊËÍÌÎÏÓÒÔÖÕÚÙÛÜÝÑÇ';

const jw: LanguageRules = {
  code: 'jw',
  language: 'javanese',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Adjective', 'History Cleared', 'Menu', 'Volume:', 'Pitch:', 'Rate:', 'Loading...', 'Prev'],
    exact: {
      'Dictionary': 'Kamus',
      'Add to Bookmark': 'Tambah menyang Bookmark',
      'Create new Item': 'Nggawe Item anyar',
      'Create Bookmark': 'Nggawe Bookmark',
      'Update Bookmark': 'Nganyari Bookmark',
      'Practice Bookmark': 'Praktek Bookmark',
      'Check out this App!': 'Priksa App iki!',
      'Fetching Database...': 'Njupuk Database...',
      'Error loading engines...': 'Kesalahan loading mesin...',
      'Loading engines...': 'Loading mesin...',
      'Get max speech input length': 'Entuk dawa input wicara maksimal',
      'Copied to Clipboard!': 'Disalin menyang Clipboard!',
      'Copy Link': 'Nyalin Link',
      'Open in Browser': 'Bukak ing Browser',
      'Terms of Service': 'Katentuan Pangginaan supados langkung Service',
      'Recommend app to friends': 'Rekomendasi app kanggo kanca',
      'Rate this App': 'Rate App iki',
    },
    forbidden: DIACRITICS,
  },
  names: {
    sameAsKey: [
      'Bengali', 'Cebuano', 'Welsh', 'Danish', 'Esperanto', 'Basque', 'Irish', 'Galician', 'Gujarati', 'Hausa',
      'Hindi', 'Hmong', 'Igbo', 'Georgian', 'Kazakh', 'Khmer', 'Kannada', 'Lao', 'Maori', 'Malayalam',
      'Mongolian', 'Marathi', 'Nepali', 'Chichewa', 'Punjabi', 'Sinhala', 'Somali', 'Sesotho', 'Swahili', 'Tamil',
      'Telugu', 'Thai', 'Filipino', 'Uzbek', 'Yiddish', 'Yoruba', 'Zulu',
    ],
    forbidden: DIACRITICS,
    ownName: 'basa jawa',
  },
};

export default jw;
