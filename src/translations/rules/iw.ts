import type { LanguageRules } from '../rules';

// Hebrew script, never the Yiddish double letters; only "TTS" stays in Latin letters. Right to left; the
// app's layout stays left to right. The code is "iw", not he. 99 of the 99 interface texts differ from their key.
// Language names: the own name carries two hiriq points (U+05B4); the other names are unpointed.
const YIDDISH_DIGRAPHS = '\u05F0\u05F1\u05F2';

const iw: LanguageRules = {
  code: 'iw',
  language: 'hebrew',
  scripts: ['Hebrew'],
  ui: {
    exact: {
      'Dictionary': 'מילון',
      'TTS Settings': 'הגדרות TTS',
      'Check out this App!': 'בדוק את האפליקציה הזו!',
    },
    foreignLetters: ['TTS Settings'],
    forbidden: YIDDISH_DIGRAPHS,
  },
  names: {
    ownName: '\u05E2\u05B4\u05D1\u05E8\u05B4\u05D9\u05EA',
    forbidden: YIDDISH_DIGRAPHS,
  },
};

export default iw;
