import type { LanguageRules } from '../rules';

// Serbian Cyrillic only, never a Latin letter and never the Cyrillic letters Serbian lacks; even "TTS"
// and the texts that stay English are spelt in Cyrillic. Key 62 quotes its button with „ and “.
// Language names: none stays as in English.
const NOT_SERBIAN = 'ЫыЭэЁёЪъЩщЙйЯяЮюЬьЄєІіЇїЎўЃѓЌќЅѕ';

const sr: LanguageRules = {
  code: 'sr',
  language: 'serbian',
  scripts: ['Cyrillic'],
  ui: {
    exact: {
      'Adverb': 'Адверб',
      'Interjection': 'Интерјецтион',
      'Dictionary': 'Речник',
      'Cancel': 'Поништити, отказати',
      'Favorites': 'Фаворитес',
      'History Cleared': 'Хистори Цлеаред',
      'Practice Bookmark': 'Працтице Боокмарк',
      'TTS Settings': 'ТТС подешавања',
      'Rate:': 'Рате:',
      'Random Words': 'Рандом Вордс',
      'Prev': 'Прев',
      'Version': 'Версион',
    },
    required: 'јљњћђ„“',
    forbidden: NOT_SERBIAN,
  },
  names: {
    ownName: 'Српски',
    forbidden: NOT_SERBIAN,
  },
};

export default sr;
