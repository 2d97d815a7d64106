import type { LanguageRules } from '../rules';

// Turkmen Latin, with ä ç ň ö ş ü ý and without c q v x; "TTS" is kept. Every "..." text puts a
// blank before the three full stops.
// Language names: capitalised; 21 stay as in English, and no key names Turkmen.
const NOT_TURKMEN = 'cqvxCQVX';

const tk: LanguageRules = {
  code: 'tk',
  language: 'turkmen',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Sözlük',
      'Search...': 'Gözleg ...',
      'I understand': 'men düşündim',
    },
    required: 'äçňöşüý"',
    forbidden: NOT_TURKMEN,
  },
  names: {
    sameAsKey: [
      'Bengali', 'Esperanto', 'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Igbo', 'Khmer', 'Kannada', 'Malagasy',
      'Maori', 'Marathi', 'Nepali', 'Sinhala', 'Somali', 'Sesotho', 'Sundanese', 'Tamil', 'Telugu', 'Urdu', 'Zulu',
    ],
    forbidden: NOT_TURKMEN,
  },
};

export default tk;
