import type { LanguageRules } from '../rules';

// Every value from key 2 on, the verifier row included, begins with the lead phrase "के बा "; key 1 has none.
// The values of keys 10, 16, 27, 31 and 39 end with "के बा" as well.
// Language names: none stays as in English; no key names Bhojpuri, so there is no own-name row. Their verifier
// row is the plain one, without the lead phrase.
// 99 of the 99 interface texts differ from their key.
const bho: LanguageRules = {
  code: 'bho',
  language: 'bhojpuri',
  scripts: ['Devanagari'],
  ui: {
    leadPhrase: { text: 'के बा ', from: 'Abbreviation' },
    exact: {
      'Preposition': 'पूर्वसर्ग',
      'Particle': 'के बा कण के बा',
      'Dictionary': 'के बा शब्दकोश',
      'Change language': 'के बा भाषा बदले के बा',
      'Favorites': 'के बा पसंदीदा के बा',
      'Categories': 'के बा श्रेणी के बा',
      'TTS Settings': 'के बा टीटीएस सेटिंग्स के बा',
    },
    verifier: 'के बा {translation_verifier} के बा',
  },
  names: {},
};

export default bho;
