import type { LanguageRules } from '../rules';

// Uzbek Latin, without w. Adverb and interjection stay English; "TTS" is kept. The letters oʻ and gʻ
// and the apostrophe sign come in four characters, each in its own rows (' mostly, ‘ in the bookmark
// and agreement texts, ʻ in "Delete", ʼ in "Maʼlumotlar"); nothing may swap one for another. The
// agreement text quotes its button in curly double quotes.
// Language names: small initial letters, as Uzbek writes them, the own name o'zbek among them;
// 14 stay as in English.
const NOT_UZBEK = 'wW\u2019';

const uz: LanguageRules = {
  code: 'uz',
  language: 'uzbek',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Adverb', 'Interjection'],
    exact: {
      'Dictionary': "Lug'at",
      'Conjunction': 'Bog\u2018lovchi',
      'Delete': 'O\u02BBchirish',
      'TTS Settings': 'TTS sozlamalari',
    },
    required: "'\u2018\u02BB\u02BC\u201C\u201D",
    forbidden: NOT_UZBEK + '"',
  },
  names: {
    sameAsKey: [
      'Esperanto', 'Gujarati', 'Hausa', 'Hmong', 'Igbo', 'Kannada', 'Lao', 'Malayalam', 'Sinhala', 'Somali',
      'Tamil', 'Telugu', 'Yoruba', 'Zulu',
    ],
    ownName: "o'zbek",
    forbidden: NOT_UZBEK + '\u2018\u02BB\u02BC',
  },
};

export default uz;
