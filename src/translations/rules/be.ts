import type { LanguageRules } from '../rules';

// Belarusian Cyrillic with ў and і, never the Russian и, щ, ъ or the Ukrainian ї, є, ґ.
// Only "TTS Settings" holds Latin letters (TTS).
// 99 of the 99 interface texts differ from their key.
const be: LanguageRules = {
  code: 'be',
  language: 'belarusian',
  scripts: ['Cyrillic'],
  ui: {
    exact: {
      'Dictionary': 'Слоўнік',
      'TTS Settings': 'Налады TTS',
    },
    foreignLetters: ['TTS Settings'],
    required: 'ўі',
    forbidden: 'ищъїєґ',
  },
};

export default be;
