import type { LanguageRules } from '../rules';

// Macedonian Cyrillic, never the Russian or Serbian letters Macedonian lacks. The word "сè" of keys 70
// and 78 is written with the Latin è (U+00E8); key 62 quotes its words with „ and “; only "TTS" stays in
// Latin letters otherwise. 99 of the 99 interface texts differ from their key.
// Language names: none stays as in English; the own name is written in lower case.
const NOT_MACEDONIAN = 'ЫыЭэЁёЪъЩщЙйЋћЂђЄєІіЇїЎў';

const mk: LanguageRules = {
  code: 'mk',
  language: 'macedonian',
  scripts: ['Cyrillic'],
  ui: {
    exact: {
      'Dictionary': 'Речник',
      'Yes, Delete Everything.': 'Да, избришете с\u00E8.',
      'No bookmarks created yet': 'С\u00E8 уште нема создадени обележувачи',
    },
    foreignLetters: ['TTS Settings', 'Yes, Delete Everything.', 'No bookmarks created yet'],
    required: '\u201E\u201C',
    forbidden: NOT_MACEDONIAN,
  },
  names: {
    ownName: 'македонски',
    forbidden: NOT_MACEDONIAN,
  },
};

export default mk;
