import type { LanguageRules } from '../rules';

// Haitian Creole, Latin script with è and ò, never the French é, ê, ç or û. "Bookmarks", "Menu", "Edit",
// "Prev", "Next" and "Version" stay English; some texts keep English words (Bookmark, Search, Clipboard,
// Link) or the French "Favoris", each fixed below. 93 of the 99 interface texts differ from their key.
// Language names: the catalogue's own language is "Haitian", not "Haitian Creole", so it has no own-name
// row; 44 names are spelt as in English.
const ht: LanguageRules = {
  code: 'ht',
  language: 'haitian creole',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Bookmarks', 'Menu', 'Edit', 'Prev', 'Next', 'Version'],
    exact: {
      'Dictionary': 'Diksyonè',
      'Add to Bookmark': 'Ajoute nan Bookmark',
      'Create Bookmark': 'Kreye Bookmark',
      'Update Bookmark': 'Mete ajou Bookmark',
      'Favorites': 'Favoris',
      'Search History': 'Search Istwa',
      'Practice Bookmark': 'Pratike Bookmark',
      'Copied to Clipboard!': 'Kopi nan Clipboard!',
      'Copy Link': 'Kopi Link',
    },
    required: 'èò',
    forbidden: 'éêçû',
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Bulgarian', 'Bengali', 'Catalan', 'Cebuano', 'Czech', 'Welsh', 'Esperanto', 'Basque', 'Finnish',
      'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Igbo', 'Icelandic', 'Kazakh', 'Khmer', 'Kannada', 'Latin', 'Lao',
      'Latvian', 'Malagasy', 'Maori', 'Malayalam', 'Marathi', 'Malay', 'Maltese', 'Nepali', 'Chichewa', 'Punjabi',
      'Sinhala', 'Slovak', 'Sesotho', 'Sundanese', 'Swedish', 'Swahili', 'Tamil', 'Telugu', 'Thai', 'Filipino',
      'Ukrainian', 'Yiddish', 'Yoruba',
    ],
    exact: {
      'Haitian': 'Ayisyen',
    },
    forbidden: 'éêçû',
  },
};

export default ht;
