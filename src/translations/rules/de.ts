import type { LanguageRules } from '../rules';

// German in Latin script. Six texts are spelt as in English (among them "Name:" and "Rate:");
// "Error loading engines..." keeps the English word Engines.
// 93 of the 99 interface texts differ from their key.
const de: LanguageRules = {
  code: 'de',
  language: 'german',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Adverb', 'Phrase', 'Verb', 'Name:', 'Rate:', 'Okay'],
    exact: {
      'Dictionary': 'Wörterbuch',
      'Error loading engines...': 'Fehler beim Laden der Engines...',
    },
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Bengali', 'Cebuano', 'Esperanto', 'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Igbo', 'Khmer', 'Kannada',
      'Maori', 'Malayalam', 'Marathi', 'Nepali', 'Chichewa', 'Punjabi', 'Sesotho', 'Telugu', 'Urdu', 'Yoruba', 'Zulu',
    ],
    ownName: 'Deutsch',
  },
};

export default de;
