import type { LanguageRules } from '../rules';

// Meetei Mayek, with no Latin letter outside the verifier row: "TTS" is spelt in Meetei Mayek letters with
// Latin full stops. Every value from key 2 on, the verifier row included, opens with a fixed phrase that
// ends in a cheikhei (U+ABEB) and a blank; key 1 has none. Ellipses, "?", "!", ":" and "," are Latin marks.
// 99 of the 99 interface texts differ from their key.
// Language names: none stays as in English; "Meiteilon (manipuri)" is no key, so there is no own-name row.
// Their verifier row is the plain one, without the opening phrase.
const LEAD = 'ꯍꯥꯌꯅꯥ ꯈꯉꯅꯕꯥ꯫ ';

const mni: LanguageRules = {
  code: 'mni',
  language: 'meiteilon (manipuri)',
  scripts: ['Meetei_Mayek'],
  ui: {
    leadPhrase: { text: LEAD, from: 'Abbreviation' },
    exact: {
      'Preposition': 'ꯅꯥꯎꯟ, ꯄ꯭ꯔꯅꯥꯎꯟꯒꯤ ꯃꯃꯥꯡꯗ ꯁꯤꯖꯤꯅꯕ ꯋꯥꯍꯩ',
      'Dictionary': LEAD + 'ꯋꯥꯍꯩ ꯃꯌꯥꯝꯒꯤ ꯋꯥꯍꯟꯊꯣꯛ ꯌꯥꯎꯕ ꯂꯥꯏꯔꯤꯛ',
      'TTS Settings': LEAD + 'ꯇꯤ.ꯇꯤ.ꯑꯦꯁ.ꯀꯤ ꯁꯦꯇꯤꯡꯁꯤꯡ꯫',
    },
    verifier: LEAD + '{translation_verifier} ꯑꯁꯤ ꯆꯨꯝꯃꯤ',
    forbidden: '\u2026\u0964',
  },
  names: {},
};

export default mni;
