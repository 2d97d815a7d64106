import type { LanguageRules } from '../rules';

// Hindi, Devanagari script throughout, with no Latin letters.
// 99 of the 99 interface texts differ from their key.
// Language names: Devanagari only, none spelt as in English; the own name is हिंदी with the anusvara
// (U+0902), not the conjunct of हिन्दी.
const hi: LanguageRules = {
  code: 'hi',
  language: 'hindi',
  scripts: ['Devanagari'],
  ui: {
    exact: {
      'Dictionary': 'शब्दकोष',
    },
  },
  names: {
    ownName: '\u0939\u093F\u0902\u0926\u0940',
  },
};

export default hi;
