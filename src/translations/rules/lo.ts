import type { LanguageRules } from '../rules';

// Lao script. Zero width spaces mark syllable and word breaks in ten values (29 in all; four in the
// word for "Dictionary"), since Lao is written without blanks between words. A few values keep a
// word in Latin letters; "Preposition" stays English.
// Language names: five stay as in English; the own name is ພາສາລາວ.
const lo: LanguageRules = {
  code: 'lo',
  language: 'lao',
  scripts: ['Lao'],
  ui: {
    required: '"',
    sameAsKey: ['Preposition'],
    foreignLetters: [
      'TTS Settings', 'Practice Bookmark', 'Open in Browser', 'Rate this App', 'Check out this App!', 'Free Dictionary App:',
      'Add words to your bookmark and select the practice button to practice them',
    ],
    invisible: { ZWSP: 29 },
    exact: {
      'Dictionary': 'ວັດ\u200Bຈະ\u200Bນາ\u200Bນຸ\u200Bກົມ',
      'Practice Bookmark': 'ປະຕິບັດ Bookmark',
      'Open in Browser': 'ເປີດໃນ Browser',
      'Rate this App': 'ໃຫ້ຄະແນນ App ນີ້',
    },
  },
  names: {
    sameAsKey: ['Basque', 'Maori', 'Marathi', 'Maltese', 'Sinhala'],
    ownName: 'ພາສາລາວ',
  },
};

export default lo;
