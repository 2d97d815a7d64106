import type { LanguageRules } from '../rules';

// Bengali script; the Assamese letters ra and wa never occur.
// 99 of the 99 interface texts differ from their key.
const bn: LanguageRules = {
  code: 'bn',
  language: 'bengali',
  scripts: ['Bengali'],
  ui: {
    exact: {
      'Dictionary': 'অভিধান',
      'TTS Settings': 'TTS সেটিংস',
    },
    foreignLetters: ['TTS Settings'],
    forbidden: 'ৰৱ',
  },
};

export default bn;
