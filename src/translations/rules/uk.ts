import type { LanguageRules } from '../rules';

// Ukrainian Cyrillic with і, ї and є, never the Russian ы, э, ъ or ё. The apostrophe is the ASCII
// one, never U+2019 or U+02BC; quotations in «angle» marks. Only the settings title keeps Latin
// letters (TTS).
// Language names: lower case, the own name too; none stays as in English.
const NOT_UKRAINIAN = 'ыЫэЭъЪёЁ\u2019\u02BC';

const uk: LanguageRules = {
  code: 'uk',
  language: 'ukrainian',
  scripts: ['Cyrillic'],
  ui: {
    exact: {
      'Dictionary': 'Словник',
      'TTS Settings': 'Налаштування TTS',
      'Name:': "Ім'я:",
      'Contact Us': "Зв'яжіться з нами",
    },
    foreignLetters: ['TTS Settings'],
    required: "іїє'\u00AB\u00BB",
    forbidden: NOT_UKRAINIAN + '"\u201C\u201D\u201E',
  },
  names: {
    required: "іїє'",
    forbidden: NOT_UKRAINIAN,
    ownName: 'українська',
  },
};

export default uk;
