import type { LanguageRules } from '../rules';

// Latin script. Eleven interface texts stay English and four keep an English word;
// six "..." endings take a blank before the dots, the others none.
// Language names: 21 stay as in English; no key names Luxembourgish, so there is no own-name row.
const lb: LanguageRules = {
  code: 'lb',
  language: 'luxembourgish',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Adverb', 'Phrase', 'Verb', 'Add to Bookmark', 'Update Bookmark', 'Update', 'Menu', 'Pitch:', 'Edit', 'Prev', 'Okay'],
    required: '"',
    exact: {
      'Dictionary': 'Wierderbuch',
      'Create Bookmark': 'Erstellt Bookmark',
      'Practice Bookmark': 'Praxis Bookmark',
      'Copied to Clipboard!': 'Kopéiert op Clipboard!',
      'Open in Browser': 'Open am Browser',
      'Search...': 'Sichen ...',
    },
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Cebuano', 'Gujarati', 'Hindi', 'Hmong', 'Igbo', 'Khmer', 'Kannada', 'Malagasy', 'Marathi',
      'Chichewa', 'Sinhala', 'Sesotho', 'Swahili', 'Tamil', 'Telugu', 'Thai', 'Filipino', 'Urdu', 'Yoruba', 'Zulu',
    ],
  },
};

export default lb;
