import type { LanguageRules } from '../rules';

// Devanagari; "TTS" stays in Latin capitals. Sentences end with the Latin full stop, never the danda,
// the agreement text included although its key has no final mark.
// Language names: none stays as in English; the own name is मराठी.
// 99 of the 99 interface texts differ from their key.
const mr: LanguageRules = {
  code: 'mr',
  language: 'marathi',
  scripts: ['Devanagari'],
  ui: {
    exact: {
      'Dictionary': 'शब्दकोश',
      'Yes, Delete Everything.': 'होय, सर्वकाही हटवा.',
      'By clicking "I understand", you agree that you have read and understood the privacy policy and will abide by our terms of service':
        '"मला समजले" वर क्लिक करून, तुम्ही सहमत आहात की तुम्ही गोपनीयता धोरण वाचले आणि समजून घेतले आहे आणि आमच्या सेवा अटींचे पालन कराल.',
    },
    foreignLetters: ['TTS Settings'],
    forbidden: '\u0964\u0965',
  },
  names: {
    ownName: '\u092E\u0930\u093E\u0920\u0940',
  },
};

export default mr;
