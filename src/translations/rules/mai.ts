import type { LanguageRules } from '../rules';

// Devanagari, with "TTS" spelt in Devanagari too; only keys 37 and 93 keep the English word "App" in Latin
// letters. Marks are Latin ones (ellipses, colons, "!", "?", the closing full stops of keys 86 and 90),
// except the danda closing key 70 and the blank and vertical line closing key 91.
// 99 of the 99 interface texts differ from their key.
// Language names: none stays as in English; no key names Maithili, so there is no own-name row.
const mai: LanguageRules = {
  code: 'mai',
  language: 'maithili',
  scripts: ['Devanagari'],
  ui: {
    exact: {
      'Dictionary': 'शब्दकोश',
      'Check out this App!': 'देखु ई App!',
      'Rate this App': 'एहि App के रेट करू',
      'TTS Settings': 'टीटीएस सेटिंग्स',
      'Yes, Delete Everything.': 'हँ, सब किछु मेटा दियौक।',
      'Recommend app to friends': 'मित्रों को ऐप की सिफारिश करे |',
    },
    foreignLetters: ['Check out this App!', 'Rate this App'],
    forbidden: '\u0965\u2026',
  },
  names: {},
};

export default mai;
