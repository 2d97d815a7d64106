import type { LanguageRules } from '../rules';

// Latin script. "Bookmarks" and "Menu" stay English; other English words ("Bookmark", "App", "browser",
// "Random", "internet") stand inside Somali texts, often with a Somali ending after a hyphen.
// Language names: 43 stay as in English; the own name is "Soomaali".
const so: LanguageRules = {
  code: 'so',
  language: 'somali',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Bookmarks', 'Menu'],
    exact: {
      'Dictionary': 'Qaamuuska',
      'Create Bookmark': 'Samee Bookmark',
      'More Apps': 'Apps badan',
      'Open in Browser': 'Ku fur browserka',
      'Random Words': 'Erayada Random',
    },
  },
  names: {
    sameAsKey: [
      'Bengali', 'Catalan', 'Cebuano', 'Czech', 'Welsh', 'Danish', 'Esperanto', 'Basque', 'Finnish', 'Irish',
      'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Croatian', 'Haitian', 'Hungarian', 'Indonesian', 'Igbo', 'Javanese',
      'Kazakh', 'Khmer', 'Kannada', 'Lao', 'Lithuanian', 'Malagasy', 'Maori', 'Malayalam', 'Marathi', 'Nepali',
      'Dutch', 'Chichewa', 'Punjabi', 'Polish', 'Romanian', 'Sinhala', 'Sesotho', 'Sundanese', 'Tamil', 'Telugu',
      'Thai', 'Vietnamese', 'Zulu',
    ],
    ownName: 'Soomaali',
  },
};

export default so;
