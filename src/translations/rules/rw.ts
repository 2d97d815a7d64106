import type { LanguageRules } from '../rules';

// Kinyarwanda in Latin script; an ellipsis follows a blank. "Inshinga" serves for adjective, adverb
// and verb, "Inyandiko" for transcription and version; "Clipboard" stays English.
// Language names: 31 spelt as in English, the rest with the Iki-/Igi-/Icy-/Inye- class prefixes;
// no key names Kinyarwanda itself.
const rw: LanguageRules = {
  code: 'rw',
  language: 'kinyarwanda',
  scripts: ['Latin'],
  ui: {
    shared: [['Adjective', 'Adverb', 'Verb'], ['Transcription', 'Version']],
    foreignLetters: ['TTS Settings', 'Copied to Clipboard!'],
    exact: {
      'Dictionary': 'Inkoranyamagambo',
      'Adjective': 'Inshinga',
      'Transcription': 'Inyandiko',
      'Copied to Clipboard!': 'Yandukuwe kuri Clipboard!',
      'Search...': 'Shakisha ...',
    },
    required: '"',
  },
  names: {
    sameAsKey: [
      'Cebuano', 'Welsh', 'Esperanto', 'Basque', 'Persian', 'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Igbo',
      'Javanese', 'Khmer', 'Kannada', 'Lao', 'Maori', 'Malayalam', 'Marathi', 'Maltese', 'Nepali', 'Chichewa',
      'Punjabi', 'Sinhala', 'Sesotho', 'Sundanese', 'Tamil', 'Telugu', 'Urdu', 'Uzbek', 'Yiddish', 'Yoruba', 'Zulu',
    ],
  },
};

export default rw;
