import type { LanguageRules } from '../rules';

// Language names: 31 stay as in English; no key names Corsican, so there is no own-name row.
// 91 of the 99 interface texts differ from their key.
const co: LanguageRules = {
  code: 'co',
  language: 'corsican',
  scripts: ['Latin'],
  ui: {
    sameAsKey: [
      'Add to Bookmark',
      'Update Bookmark',
      'Settings',
      'Menu',
      'Volume:',
      'Pitch:',
      'Edit',
      'Prev',
    ],
    exact: {
      'Dictionary': 'Dizziunariu',
      'Create Bookmark': 'Crea Bookmark',
      'Practice Bookmark': 'Pratica Bookmark',
      'Copied to Clipboard!': 'Copiatu in u Clipboard!',
      'Your Score': 'U vostru Score',
    },
    required: 'àèù',
  },
  names: {
    sameAsKey: [
      'Afrikaans',
      'Bengali',
      'Gujarati',
      'Hausa',
      'Hindi',
      'Hmong',
      'Haitian',
      'Igbo',
      'Kazakh',
      'Khmer',
      'Kannada',
      'Lao',
      'Malagasy',
      'Maori',
      'Malayalam',
      'Marathi',
      'Maltese',
      'Chichewa',
      'Punjabi',
      'Sinhala',
      'Sesotho',
      'Sundanese',
      'Swahili',
      'Tamil',
      'Telugu',
      'Thai',
      'Urdu',
      'Uzbek',
      'Yiddish',
      'Yoruba',
      'Zulu',
    ],
  },
};

export default co;
