import type { LanguageRules } from '../rules';

// Latin script. 34 of the 99 texts stay English; English words also stand inside keys 23, 24, 36
// ("Bookmark"), 37, 61, 93 ("App"), 91, 94 ("app"), 38, 70, and with Shona prefixes in 55, 60 and 86.
// Language names: 22 stay as in English; none names Shona itself, so there is no own-name row.
const sn: LanguageRules = {
  code: 'sn',
  language: 'shona',
  scripts: ['Latin'],
  ui: {
    sameAsKey: [
      'Adjective', 'Adverb', 'Article', 'Auxiliary Verb', 'Noun', 'Particle', 'Prefix', 'Verb', 'Dictionary', 'Saved',
      'Update', 'Favorites', 'Categories', 'Bookmarks', 'Settings', 'Menu', 'More Apps', 'TTS Settings', 'Pitch:',
      'Rate:', 'Transcription', 'Translations', 'Loading...', 'Share', 'Copy Link', 'Privacy Policy', 'Edit', 'Delete',
      'Random Words', 'Help', 'Prev', 'Next', 'Search', 'Version',
    ],
    exact: {
      'Create Bookmark': 'Gadzira Bookmark',
      'Fetching Database...': 'Kutsvaga Database...',
      'Yes, Delete Everything.': 'Ehe, Delete Zvese.',
      'Copied to Clipboard!': 'Kopiwa kuClipboard!',
      'Open in Browser': 'Vhura mubrowser',
    },
  },
  names: {
    sameAsKey: [
      'Azerbaijani', 'Cebuano', 'Welsh', 'Haitian', 'Igbo', 'Khmer', 'Malagasy', 'Maori', 'Chichewa', 'Punjabi',
      'Sinhala', 'Sesotho', 'Sundanese', 'Filipino', 'Turkish', 'Ukrainian', 'Urdu', 'Uzbek', 'Vietnamese', 'Yiddish',
      'Yoruba', 'Zulu',
    ],
  },
};

export default sn;
