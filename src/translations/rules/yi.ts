import type { LanguageRules } from '../rules';

// Yiddish in pointed Hebrew letters, right to left; the app's layout stays left to right. The points are
// combining marks after their letter: patah and qamats on alef, patah after a double yod, dagesh and
// rafe on pe. Never the precomposed pointed letters, the double-letter ligatures or any other point, so
// a double vav or yod is two letters. "TTS" keeps its Latin letters and "Prev" stays English; no
// direction marks. Punctuation is ASCII (where the blanks before "..." stand is tested row by row).
// Language names: only "Haitian" stays as in English; the own name is unpointed.
const PRECOMPOSED = Array.from({ length: 0xfb4f - 0xfb1d + 1 }, (_, i) => String.fromCodePoint(0xfb1d + i)).join('');
const LIGATURES = '\u05F0\u05F1\u05F2';
// Sheva to qubuts, meteg, maqaf, shin and sin dots, qamats qatan, geresh and gershayim.
const OTHER_POINTS = '\u05B0\u05B1\u05B2\u05B3\u05B4\u05B5\u05B6\u05B9\u05BA\u05BB\u05BD\u05BE\u05C1\u05C2\u05C7\u05F3\u05F4';
const NOT_YIDDISH = PRECOMPOSED + LIGATURES + OTHER_POINTS;

const yi: LanguageRules = {
  code: 'yi',
  language: 'yiddish',
  scripts: ['Hebrew'],
  ui: {
    sameAsKey: ['Prev'],
    exact: {
      'Dictionary': 'ווערטערבוך',
      'TTS Settings': 'TTS סעטטינגס',
    },
    foreignLetters: ['TTS Settings'],
    required: '\u05B7\u05B8\u05BC\u05BF"',
    forbidden: NOT_YIDDISH,
  },
  names: {
    sameAsKey: ['Haitian'],
    ownName: 'יידיש',
    forbidden: NOT_YIDDISH,
  },
};

export default yi;
