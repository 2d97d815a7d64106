import type { LanguageRules } from '../rules';

// Latin script. Three pairs of texts share one word; English words ("Bookmark", "App", "Database",
// "Clipboard", "Link", "Browser", "Random", "password") stand inside Sesotho texts, plurals with li-.
// Language names: 18 stay as in English, the own name "Sesotho" among them.
const st: LanguageRules = {
  code: 'st',
  language: 'sesotho',
  scripts: ['Latin'],
  ui: {
    shared: [['Adjective', 'Adverb'], ['Article', 'Transcription'], ['Cancel', 'Delete']],
    exact: {
      'Adjective': 'Lehlalosi',
      'Article': 'Sengoloa',
      'Cancel': 'Hlakola',
      'Dictionary': 'Bukantswe',
      'Create Bookmark': 'Etsa Bookmark',
      'Bookmarks': 'Li-bookmark',
      'Fetching Database...': 'E lata Database...',
      'Copied to Clipboard!': 'E qopisitsoe ho Clipboard!',
      'Copy Link': 'Kopitsa Link',
      'Open in Browser': 'Bula ho Browser',
      'Random Words': 'Mantsoe a Random',
    },
  },
  names: {
    sameAsKey: [
      'Czech', 'Welsh', 'Esperanto', 'Irish', 'Hausa', 'Hmong', 'Igbo', 'Kazakh', 'Khmer', 'Kannada', 'Lao',
      'Mongolian', 'Marathi', 'Norwegian', 'Chichewa', 'Sesotho', 'Yiddish', 'Yoruba',
    ],
    ownName: 'Sesotho',
  },
};

export default st;
