import type { LanguageRules } from '../rules';

// Odia script; "TTS" stays in Latin capitals. Sentences close with a blank and the ASCII vertical
// line, never the danda, and every ellipsis follows a blank (rows checked in the punctuation test).
// No zero-width joiner or non-joiner anywhere.
// Language names: none stays as in English; no key names Odia, so there is no own-name row.
// 99 of the 99 interface texts differ from their key.
const or: LanguageRules = {
  code: 'or',
  language: 'odia (oriya)',
  scripts: ['Oriya'],
  ui: {
    exact: {
      'Dictionary': 'ଅଭିଧାନ',
      'Cancel': 'ବାତିଲ୍ କରନ୍ତୁ |',
      'Loading...': 'ଲୋଡିଂ ...',
    },
    foreignLetters: ['TTS Settings'],
    forbidden: '\u0964\u0965',
  },
  names: {
    forbidden: '\u0964\u0965',
  },
};

export default or;
