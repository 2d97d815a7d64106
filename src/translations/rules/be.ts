import type { LanguageRules } from '../rules';

// Belarusian Cyrillic with ў and і, never the Russian и, щ, ъ or the Ukrainian ї, є, ґ.
// Only "TTS Settings" holds Latin letters (TTS).
// Language names: none stays as in English; the own name begins with a small letter.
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
  names: {
    required: 'ўі',
    forbidden: 'ищъїєґ',
    ownName: 'беларускі',
  },
};

export default be;
