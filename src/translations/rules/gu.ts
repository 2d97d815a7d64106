import type { LanguageRules } from '../rules';

// Gujarati script; "TTS Settings" keeps the Latin "TTS".
// 99 of the 99 interface texts differ from their key.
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
};

export default gu;
