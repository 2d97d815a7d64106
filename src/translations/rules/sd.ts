import type { LanguageRules } from '../rules';

// Arabic script with the Sindhi letters, never the Urdu or Persian forms (farsi yeh, yeh barree,
// tteh, ddal, rreh, heh goal) nor the Arabic kaf. Right to left; the app's layout stays left to
// right. Adverb and verb share one word. Questions end in the Arabic question mark and the agreement
// and delete texts use the Arabic comma; other punctuation is Latin. Key 39 keeps TTS.
// Language names: none stays as in English, no own-name row.
// 99 of the 99 interface texts differ from their key.
const sd: LanguageRules = {
  code: 'sd',
  language: 'sindhi',
  scripts: ['Arabic'],
  ui: {
    exact: {
      'Dictionary': 'لغت',
      'Adverb': 'فعل',
    },
    shared: [['Adverb', 'Verb']],
    foreignLetters: ['TTS Settings'],
    required: '\u061F\u060C\u06AA',
    // Questions and commas take the Arabic marks; the full stop stays Latin, never the Urdu one.
    forbidden: '\u06CC\u06D2\u0679\u0688\u0691\u06C1\u0643?,\u06D4',
  },
  names: {
    forbidden: '\u06CC\u06D2\u0679\u0688\u0691\u06C1\u0643',
  },
};

export default sd;
