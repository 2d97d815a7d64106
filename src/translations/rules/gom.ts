import type { LanguageRules } from '../rules';

// Konkani, Devanagari script. Every value from key 2 on, the verifier row included, begins with the lead
// phrase "हें नांव "; key 1 has none. "Check out this App!" keeps the Latin "App"; two speech texts end
// with a blank, the Devanagari digit one (U+0967) and a full stop.
// 99 of the 99 interface texts differ from their key.
// Language names: Devanagari only, none spelt as in English; no key names Konkani, so there is no
// own-name row.
const gom: LanguageRules = {
  code: 'gom',
  language: 'konkani',
  scripts: ['Devanagari'],
  ui: {
    leadPhrase: { text: 'हें नांव ', from: 'Abbreviation' },
    foreignLetters: ['Check out this App!'],
    exact: {
      'Preposition': 'शब्दयोगी अव्यय',
      'Dictionary': 'हें नांव शब्दकोश',
      'Check out this App!': 'हें नांव पळयात हो App!',
      'Is installed:': 'हें नांव स्थापीत केला: १.',
      'Characters:': 'हें नांव पात्रां: १.',
    },
    verifier: 'हें नांव {translation_verifier} हें नांव',
  },
  names: {},
};

export default gom;
