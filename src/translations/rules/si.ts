import type { LanguageRules } from '../rules';

// Sinhala script. Two bookmark texts open with the English word "Bookmark", and key 39 keeps TTS.
// Eleven zero width joiners, each between an al-lakuna and a following rayanna or yayanna, make the
// rakaransaya and yansaya forms; the verb, favourites and privacy policy rows write those pairs bare.
// Language names: all in Sinhala letters except Yiddish; the own name holds five code points, and
// six joiners form the rakaransaya in Afrikaans, Greek, English, Croatian, French and Ukrainian.
// 99 of the 99 interface texts differ from their key.
const si: LanguageRules = {
  code: 'si',
  language: 'sinhala',
  scripts: ['Sinhala'],
  ui: {
    exact: {
      'Dictionary': 'ශබ්දකෝෂය',
      'Add to Bookmark': 'Bookmark වෙත එක් කරන්න',
      'Practice Bookmark': 'Bookmark පුහුණු වන්න',
      'Auxiliary Verb': 'සහායක ක්\u200Dරියා පදය',
      'Verb': 'ක්රියා පදයේ',
    },
    foreignLetters: ['Add to Bookmark', 'Practice Bookmark', 'TTS Settings'],
    invisible: { ZWJ: 11 },
  },
  names: {
    sameAsKey: ['Yiddish'],
    foreignLetters: ['Yiddish'],
    invisible: { ZWJ: 6 },
    ownName: '\u0DC3\u0DD2\u0D82\u0DC4\u0DBD',
  },
};

export default si;
