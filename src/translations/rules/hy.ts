import type { LanguageRules } from '../rules';

// Armenian script; only "TTS" stays in Latin letters. 99 of the 99 interface texts differ from their key.
// Language names: all in Armenian letters and lower case, the own name "հայերեն" included.
const hy: LanguageRules = {
  code: 'hy',
  language: 'armenian',
  scripts: ['Armenian'],
  ui: {
    exact: {
      'Dictionary': 'Բառարան',
      'TTS Settings': 'TTS կարգավորումներ',
    },
    foreignLetters: ['TTS Settings'],
  },
  names: {
    ownName: 'հայերեն',
  },
};

export default hy;
