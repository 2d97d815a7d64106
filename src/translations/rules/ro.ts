import type { LanguageRules } from '../rules';

// Romanian in Latin script. s always takes the comma below; t takes it too, except in four texts
// that keep the older cedilla form (among them the word for "Dictionary" that ends the app's name).
// Four grammar and button texts, and "Clipboard", stay English.
// Language names: lower case with the comma-below letters, except the own name and 18 spelt as in English.
const ro: LanguageRules = {
  code: 'ro',
  language: 'romanian',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Adverb', 'Prefix', 'Verb', 'Prev'],
    foreignLetters: ['TTS Settings', 'Copied to Clipboard!'],
    exact: {
      'Preposition': 'Prepozi\u0163ie',
      'Interjection': 'Interjec\u0163ie',
      'Dictionary': 'Dic\u0163ionar',
      'Contact Us': 'Contacta\u0163i-ne',
      'Copied to Clipboard!': 'Copiat \u00EEn Clipboard!',
      'Edit': 'Edita\u021Bi | \u00D7',
      'By clicking "I understand", you agree that you have read and understood the privacy policy and will abide by our terms of service':
        'F\u0103c\u00E2nd clic pe \u201EAm \u00EEn\u021Beles\u201D, sunte\u021Bi de acord c\u0103 a\u021Bi citit \u0219i a\u021Bi \u00EEn\u021Beles politica de confiden\u021Bialitate \u0219i c\u0103 ve\u021Bi respecta termenii no\u0219tri de utilizare',
    },
    required: '\u021B\u0219\u0218',
    forbidden: '\u015F\u015E\u0162"',
  },
  names: {
    sameAsKey: [
      'Cebuano', 'Galician', 'Gujarati', 'Hausa', 'Hmong', 'Igbo', 'Khmer', 'Kannada', 'Lao', 'Malayalam',
      'Chichewa', 'Sinhala', 'Sesotho', 'Swahili', 'Telugu', 'Urdu', 'Yoruba', 'Zulu',
    ],
    forbidden: '\u015F\u015E\u0162\u0163',
    ownName: 'Rom\u00E2n\u0103',
  },
};

export default ro;
