import type { LanguageRules } from '../rules';

// Kazakh Cyrillic, with its own letters ә ғ қ ң ө ұ ү і; "TTS" stays Latin. Key 62 quotes with « and ».
// Language names: short forms in small letters, without the word for "language"; the own name қазақ.
// 99 of the 99 interface texts differ from their key.
const kk: LanguageRules = {
  code: 'kk',
  language: 'kazakh',
  scripts: ['Cyrillic'],
  ui: {
    exact: {
      'Dictionary': 'Сөздік',
    },
    foreignLetters: ['TTS Settings'],
    required: 'әғқңөұүі«»',
  },
  names: {
    ownName: 'қазақ',
  },
};

export default kk;
