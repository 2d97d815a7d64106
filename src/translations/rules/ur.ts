import type { LanguageRules } from '../rules';

// Urdu letters: keheh, farsi yeh, heh goal, heh doachashmee and yeh barree, never the Arabic kaf,
// yeh or heh. Right to left, with no direction marks and no Latin letter at all: TTS is spelt out in
// Urdu. Adverb and verb share one word. Sentences and many commands close with the Urdu full stop;
// questions take the Arabic question mark and commas the Arabic comma, while colons, exclamation
// marks and the three dots stay ASCII.
// Language names: none stays as in English; the own name is اردو.
const NOT_URDU = '\u0643\u064A\u0647';

const ur: LanguageRules = {
  code: 'ur',
  language: 'urdu',
  scripts: ['Arabic'],
  ui: {
    exact: {
      'Dictionary': 'لغت',
      'Adverb': 'فعل',
      'TTS Settings': 'ٹی ٹی ایس کی ترتیبات',
      'Cancel': 'منسوخ کریں۔',
    },
    shared: [['Adverb', 'Verb']],
    required: '\u06A9\u06CC\u06C1\u06BE\u06D2\u06D4\u061F\u060C',
    forbidden: NOT_URDU + '?,',
  },
  names: {
    required: '\u06A9\u06CC\u06C1\u06BE\u06D2',
    forbidden: NOT_URDU,
    ownName: 'اردو',
  },
};

export default ur;
