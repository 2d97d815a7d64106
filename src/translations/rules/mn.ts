import type { LanguageRules } from '../rules';

// Mongolian Cyrillic, with its Ө and Ү, and never the letters of other Cyrillic alphabets; only "TTS"
// stays in Latin letters. Keys 4 and 14 share one word. 99 of the 99 interface texts differ from their key.
// Language names: none stays as in English; each is capitalised, as the own name is.
const NOT_MONGOLIAN = 'ЈјЃѓЌќЅѕЉљЊњЏџІіЇїЄєҐґЎўЋћЂђ';

const mn: LanguageRules = {
  code: 'mn',
  language: 'mongolian',
  scripts: ['Cyrillic'],
  ui: {
    exact: {
      'Dictionary': 'Толь бичиг',
      'Adverb': 'Үйл үг',
    },
    shared: [['Adverb', 'Verb']],
    foreignLetters: ['TTS Settings'],
    required: 'өү',
    forbidden: NOT_MONGOLIAN,
  },
  names: {
    ownName: 'Монгол',
    forbidden: NOT_MONGOLIAN,
  },
};

export default mn;
