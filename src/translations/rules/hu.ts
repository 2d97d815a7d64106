import type { LanguageRules } from '../rules';

// Hungarian letters with the double acute ő and ű, never the look-alikes õ, û, ô or ũ that stand in
// for them where a font lacks them. 99 of the 99 interface texts differ from their key.
// Language names: written in lower case as Hungarian does, but the own name "Magyar" and the seven names
// kept in English are capitalised.
const hu: LanguageRules = {
  code: 'hu',
  language: 'hungarian',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Szótár',
    },
    required: 'őű',
    forbidden: 'õûôũ',
  },
  names: {
    sameAsKey: ['Cebuano', 'Hausa', 'Igbo', 'Lao', 'Malayalam', 'Chichewa', 'Sesotho'],
    ownName: 'Magyar',
    forbidden: 'õûôũ',
  },
};

export default hu;
