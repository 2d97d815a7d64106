import type { LanguageRules } from '../rules';

// Bulgarian Cyrillic with ъ and щ, never ы, э, ё, і, ў, ї or є. Only "TTS Settings" holds Latin letters (TTS).
// Language names: none stays as in English; the own name begins with a small letter.
// 99 of the 99 interface texts differ from their key.
const bg: LanguageRules = {
  code: 'bg',
  language: 'bulgarian',
  scripts: ['Cyrillic'],
  ui: {
    exact: {
      'Dictionary': 'Речник',
      'TTS Settings': 'TTS настройки',
    },
    foreignLetters: ['TTS Settings'],
    required: 'ъщ',
    forbidden: 'ыэёіўїє',
  },
  names: {
    required: 'ъ',
    forbidden: 'ыэёіўїє',
    ownName: 'български',
  },
};

export default bg;
