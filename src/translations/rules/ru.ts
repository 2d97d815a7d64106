import type { LanguageRules } from '../rules';

// Russian in Cyrillic, written without ё (е stands in its place); quotations in «angle» marks.
// Language names: lower case except the own name; none stays as in English.
const ru: LanguageRules = {
  code: 'ru',
  language: 'russian',
  scripts: ['Cyrillic'],
  ui: {
    foreignLetters: ['TTS Settings'],
    exact: {
      'Dictionary': 'Словарь',
      'TTS Settings': 'Настройки TTS',
      'Volume:': 'Объем:',
    },
    required: '\u00AB\u00BB',
    forbidden: '\u0451\u0401"\u201E\u201C\u201D',
  },
  names: {
    forbidden: '\u0451\u0401',
    ownName: 'Русский',
  },
};

export default ru;
