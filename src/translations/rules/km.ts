import type { LanguageRules } from '../rules';

// Khmer script; "TTS" stays Latin. Where the English text ends with a colon the Khmer sign ៖ stands
// instead, and nine texts end with the Khmer full stop ។ (checked row by row in the punctuation
// test). Zero width spaces mark word breaks inside 15 texts, 38 in all, never in the app's name.
// Language names: all written in Khmer, without zero width spaces; the own name ខ្មែរ.
// 99 of the 99 interface texts differ from their key.
const km: LanguageRules = {
  code: 'km',
  language: 'khmer',
  scripts: ['Khmer'],
  ui: {
    exact: {
      'Dictionary': 'វចនានុក្រម',
      'Name:': 'ឈ្មោះ៖',
    },
    foreignLetters: ['TTS Settings'],
    invisible: { ZWSP: 38 },
    required: '៖។',
  },
  names: {
    ownName: '\u1781\u17D2\u1798\u17C2\u179A',
  },
};

export default km;
