import type { LanguageRules } from '../rules';

// Kannada script. The search hint and the search tile keep the word "Kannada" in Latin letters, and
// key 39 keeps TTS. English loanwords written in Kannada letters hold 17 zero width non-joiners, each
// after a virama; "bookmark" has them in some values and not in others, so they are counted, not fixed.
// Language names: all in Kannada letters, none as in English, no invisible characters.
// 99 of the 99 interface texts differ from their key.
const kn: LanguageRules = {
  code: 'kn',
  language: 'kannada',
  scripts: ['Kannada'],
  ui: {
    exact: {
      'Dictionary': 'ನಿಘಂಟು',
      'Search...': 'ಹುಡುಕಿ Kannada...',
      'Search': 'ಹುಡುಕಿ Kannada',
    },
    foreignLetters: ['TTS Settings', 'Search...', 'Search'],
    invisible: { ZWNJ: 17 },
  },
  names: {
    ownName: '\u0C95\u0CA8\u0CCD\u0CA8\u0CA1',
  },
};

export default kn;
