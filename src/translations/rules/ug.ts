import type { LanguageRules } from '../rules';

// Uyghur in its Arabic alphabet: every vowel written (ە ې ى ۇ ۆ ۈ), h as ھ, ng as ڭ, a hamza
// carrier before an opening vowel; never the Arabic heh nor the Persian or Urdu keheh and farsi yeh.
// Right to left, with no direction marks. Six grammar and speech texts stay English, and "Loading ..."
// and "Score" are English words that differ from their keys; TTS keeps its Latin letters.
// Questions take the Arabic question mark, commas the Arabic comma after a blank; every "..." text
// has a blank before its dots; the agreement quotes its button in «angle» marks.
// Language names: 34 stay as in English, in Latin letters; no key names Uyghur.
const NOT_UYGHUR = '\u0647\u06A9\u06CC\u06C1\u06D2';

const ug: LanguageRules = {
  code: 'ug',
  language: 'uyghur',
  scripts: ['Arabic'],
  ui: {
    sameAsKey: ['Adverb', 'Article', 'Particle', 'Prefix', 'Pronoun', 'Pitch:'],
    exact: {
      'Dictionary': 'لۇغەت',
      'TTS Settings': 'TTS تەڭشەكلىرى',
      'Loading...': 'Loading ...',
      'Your Score': 'Score',
    },
    foreignLetters: ['TTS Settings', 'Loading...', 'Your Score'],
    required: 'ەېىۇۆۈۋڭھئ\u061F\u060C\u00AB\u00BB',
    forbidden: NOT_UYGHUR + '?,"',
  },
  names: {
    sameAsKey: [
      'Bengali', 'Bosnian', 'Catalan', 'Cebuano', 'Welsh', 'Danish', 'German', 'Esperanto', 'Basque', 'Galician',
      'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Igbo', 'Italian', 'Javanese', 'Khmer', 'Kannada', 'Latvian',
      'Malagasy', 'Maori', 'Malayalam', 'Marathi', 'Maltese', 'Punjabi', 'Romanian', 'Sinhala', 'Sesotho',
      'Sundanese', 'Swahili', 'Telugu', 'Yiddish', 'Zulu',
    ],
    forbidden: NOT_UYGHUR,
  },
};

export default ug;
