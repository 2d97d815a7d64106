import type { LanguageRules } from '../rules';

// Gujarati script; "TTS Settings" keeps the Latin "TTS".
// 99 of the 99 interface texts differ from their key.
// Language names: Gujarati script only, none spelt as in English; the own name is the seven code points
// of ગુજરાતી.
const gu: LanguageRules = {
  code: 'gu',
  language: 'gujarati',
  scripts: ['Gujarati'],
  ui: {
    foreignLetters: ['TTS Settings'],
    exact: {
      'Dictionary': 'શબ્દકોશ',
      'TTS Settings': 'TTS સેટિંગ્સ',
    },
  },
  names: {
    ownName: '\u0A97\u0AC1\u0A9C\u0AB0\u0ABE\u0AA4\u0AC0',
  },
};

export default gu;
