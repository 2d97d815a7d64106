import type { LanguageRules } from '../rules';

// Gurmukhi script; "TTS" stays in Latin capitals. Sentences end in the danda, never a full stop;
// the elided "'ਤੇ" takes the ASCII apostrophe. Nukta letters are the base letter and U+0A3C, as
// normalisation form C writes them, never the precomposed U+0A33, U+0A36, U+0A59 to U+0A5B or U+0A5E.
// Preposition and prefix are both "ਅਗੇਤਰ".
// Language names: none stays as in English; the own name is ਪੰਜਾਬੀ.
// 99 of the 99 interface texts differ from their key.
const NUKTA_PRECOMPOSED = '\u0A33\u0A36\u0A59\u0A5A\u0A5B\u0A5E';

const pa: LanguageRules = {
  code: 'pa',
  language: 'punjabi',
  scripts: ['Gurmukhi'],
  ui: {
    exact: {
      'Dictionary': '\u0A38\u0A3C\u0A2C\u0A26\u0A15\u0A4B\u0A38\u0A3C',
      'Preposition': 'ਅਗੇਤਰ',
      'Yes, Delete Everything.': 'ਹਾਂ, ਸਭ ਕੁਝ ਮਿਟਾਓ।',
      'Copied to Clipboard!': "ਕਲਿੱਪਬੋਰਡ 'ਤੇ ਕਾਪੀ ਕੀਤਾ ਗਿਆ!",
    },
    shared: [['Preposition', 'Prefix']],
    foreignLetters: ['TTS Settings'],
    forbidden: NUKTA_PRECOMPOSED + '\u2018\u2019',
  },
  names: {
    forbidden: NUKTA_PRECOMPOSED,
    ownName: '\u0A2A\u0A70\u0A1C\u0A3E\u0A2C\u0A40',
  },
};

export default pa;
