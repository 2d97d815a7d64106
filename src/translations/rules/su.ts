import type { LanguageRules } from '../rules';

// Latin script with é. Volume and pitch stay English; English words ("Bookmark", "Item", "App",
// "max", "input", "Clipboard", "Browser", "Service") stand inside Sundanese texts. Six texts begin
// with a lower-case letter; the agreement text ends with a full stop, which the English text lacks.
// Language names: 33 stay as in English; the own name basa Sunda is lower case.
const su: LanguageRules = {
  code: 'su',
  language: 'sundanese',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Volume:', 'Pitch:'],
    exact: {
      'Dictionary': 'Kamus',
      'Prefix': 'awalan',
      'Pronoun': 'kecap sulur',
      'Name:': 'ngaran:',
      'Menu': 'ménu',
      'Privacy Policy': 'kabijakan privasi',
      'Prev': 'saméméhna',
      'Add to Bookmark': 'Tambahkeun kana Bookmark',
      'Create new Item': 'Jieun Item anyar',
      'Check out this App!': 'Pariksa App ieu!',
      'Get max speech input length': 'Kéngingkeun panjang max input ucapan',
      'Copied to Clipboard!': 'Disalin ka Clipboard!',
      'Open in Browser': 'Buka dina Browser',
      'Terms of Service': 'Syarat Service',
    },
    required: 'é',
  },
  names: {
    sameAsKey: [
      'Cebuano', 'Welsh', 'Basque', 'Galician', 'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Igbo', 'Georgian',
      'Kazakh', 'Khmer', 'Kannada', 'Latin', 'Lao', 'Malagasy', 'Maori', 'Malayalam', 'Marathi', 'Nepali',
      'Chichewa', 'Punjabi', 'Sinhala', 'Somali', 'Sesotho', 'Tamil', 'Telugu', 'Thai', 'Filipino', 'Uzbek',
      'Yiddish', 'Yoruba', 'Zulu',
    ],
    ownName: 'basa Sunda',
  },
};

export default su;
