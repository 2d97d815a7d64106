import type { LanguageRules } from '../rules';

// Ethiopic script; only "TTS Settings" holds Latin letters (TTS).
// 99 of the 99 interface texts differ from their key.
const am: LanguageRules = {
  code: 'am',
  language: 'amharic',
  scripts: ['Ethiopic'],
  ui: {
    exact: {
      'Dictionary': 'መዝገበ ቃላት',
      'TTS Settings': 'TTS ቅንብሮች',
    },
    foreignLetters: ['TTS Settings'],
  },
};

export default am;
