import type { LanguageRules } from '../rules';

// Ethiopic script; only "TTS Settings" holds Latin letters (TTS).
// Language names: none stays as in English; no key names Amharic, so there is no own-name row.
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
  names: {},
};

export default am;
