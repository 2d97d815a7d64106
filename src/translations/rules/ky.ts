import type { LanguageRules } from '../rules';

// Kyrgyz in Cyrillic with ң ө ү, never the Kazakh ә ғ қ ұ һ і; key 39 keeps TTS in Latin capitals.
// Three texts stay English. "Зат атооч" serves for both noun and pronoun.
// Language names: "Sinhala" stays as in English; no key names Kyrgyz, so there is no own-name row.
// 96 of the 99 interface texts differ from their key.
const ky: LanguageRules = {
  code: 'ky',
  language: 'kyrgyz',
  scripts: ['Cyrillic'],
  ui: {
    sameAsKey: ['Interjection', 'Translations', 'Random Words'],
    shared: [['Noun', 'Pronoun']],
    exact: {
      'Noun': 'Зат атооч',
      'Dictionary': 'Сөздүк',
    },
    foreignLetters: ['TTS Settings'],
    required: 'ңөү',
    forbidden: 'әғқұһіӘҒҚҰҺІ',
  },
  names: {
    sameAsKey: ['Sinhala'],
    forbidden: 'әғқұһіӘҒҚҰҺІ',
  },
};

export default ky;
