import type { LanguageRules } from '../rules';

// Latin script. "Particle" and "Menu" stay English; cancel and delete are both "Haquu". English words
// (Bookmark, bookmarks, App, Loading, max, Clipboard, Browser, save) sit inside Oromo wording. The
// glottal stop is the straight apostrophe, never a curly one.
// Language names: 9 stay as in English; no key names Oromo, so there is no own-name row.
// 97 of the 99 interface texts differ from their key.
const om: LanguageRules = {
  code: 'om',
  language: 'oromo',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Particle', 'Menu'],
    exact: {
      'Dictionary': 'Galmee jechootaa',
      'Cancel': 'Haquu',
      'History Cleared': "Seenaan Qulqullaa'e",
      'Bookmarks': 'Mallattoolee (bookmarks).',
      'Loading Languages...': 'Loading Afaanota...',
      'Copied to Clipboard!': 'Gara Clipboard tti waraabame!',
    },
    shared: [['Cancel', 'Delete']],
    forbidden: '\u2018\u2019\u02BC',
  },
  names: {
    sameAsKey: ['Bengali', 'Esperanto', 'Hmong', 'Igbo', 'Khmer', 'Malagasy', 'Dutch', 'Tamil', 'Zulu'],
  },
};

export default om;
