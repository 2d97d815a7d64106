import type { LanguageRules } from '../rules';

// Greek script; "TTS" and "feedback" stay in Latin letters. The question mark is ";".
// Only Cebuano, Hausa and Igbo are written in Latin letters among the language names.
// 99 of the 99 interface texts differ from their key.
const el: LanguageRules = {
  code: 'el',
  language: 'greek',
  scripts: ['Greek'],
  ui: {
    exact: {
      'Dictionary': 'Λεξικό',
      'TTS Settings': 'Ρυθμίσεις TTS',
      'Do you have a feedback? How can we improve the app?':
        'Έχετε κάποιο feedback; Πώς μπορούμε να βελτιώσουμε την εφαρμογή;',
    },
    foreignLetters: ['TTS Settings', 'Do you have a feedback? How can we improve the app?'],
  },
  names: {
    sameAsKey: ['Cebuano', 'Hausa', 'Igbo'],
    // Precomposed U+03AC at the end.
    ownName: 'Ελληνικ\u03AC',
  },
};

export default el;
