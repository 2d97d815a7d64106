import type { LanguageRules } from '../rules';

// Malayalam script; only "TTS" stays in Latin letters. Five zero width non-joiners, in keys 19, 72, 78 (two)
// and 86, each keep a virama's consonant from joining the next one; "bookmark" is written without it in
// keys 23, 24, 32 and 36. 99 of the 99 interface texts differ from their key.
// Language names: none stays as in English, and none holds a non-joiner.
const ml: LanguageRules = {
  code: 'ml',
  language: 'malayalam',
  scripts: ['Malayalam'],
  ui: {
    exact: {
      'Dictionary': 'നിഘണ്ടു',
      'Add to Bookmark': 'ബുക്ക്\u200Cമാർക്കിലേക്ക് ചേർക്കുക',
      'Create Bookmark': 'ബുക്ക്മാർക്ക് സൃഷ്ടിക്കുക',
    },
    foreignLetters: ['TTS Settings'],
    invisible: { ZWNJ: 5 },
  },
  names: {
    ownName: '\u0D2E\u0D32\u0D2F\u0D3E\u0D33\u0D02',
  },
};

export default ml;
