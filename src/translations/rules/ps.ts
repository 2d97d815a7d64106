import type { LanguageRules } from '../rules';

// Pashto alphabet; right to left, with no direction marks, though "TTS" sits inside the settings
// title. "Preposition" stays English; adverb and verb are both "فعل". k is always keheh, never the
// Arabic kaf; questions take the Arabic question mark and commas the Arabic comma.
// Language names: none stays as in English; no key names Pashto, so there is no own-name row.
// 98 of the 99 interface texts differ from their key.
const ps: LanguageRules = {
  code: 'ps',
  language: 'pashto',
  scripts: ['Arabic'],
  ui: {
    sameAsKey: ['Preposition'],
    exact: {
      'Dictionary': 'قاموس',
      'Adverb': 'فعل',
      'TTS Settings': 'د TTS ترتیبات',
    },
    shared: [['Adverb', 'Verb']],
    foreignLetters: ['TTS Settings'],
    required: 'ټډړږښګڼېۍ\u061F\u060C',
    forbidden: '\u0643?,',
  },
  names: {
    forbidden: '\u0643',
  },
};

export default ps;
