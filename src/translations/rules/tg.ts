import type { LanguageRules } from '../rules';

// Tajik in its Cyrillic alphabet, which has ғ ӣ қ ӯ ҳ ҷ and lacks ц щ ы ь. The two loading texts
// stay English, and "TTS" keeps its Latin letters. Key 62 quotes the button in straight quotes,
// capitalised, and closes with a full stop.
// Language names: lower case; none stays as in English, and no key names Tajik.
const NOT_TAJIK = 'ЦцЩщЫыЬь';

const tg: LanguageRules = {
  code: 'tg',
  language: 'tajik',
  scripts: ['Cyrillic'],
  ui: {
    sameAsKey: ['Loading Languages...', 'Loading...'],
    foreignLetters: ['TTS Settings', 'Loading Languages...', 'Loading...'],
    exact: {
      'Dictionary': 'Луғат',
      'Is installed:': 'насб карда шудааст:',
      'I understand': 'ман мефаҳмам',
    },
    required: 'ғӣқӯҳҷ"',
    forbidden: NOT_TAJIK,
  },
  names: {
    required: 'ғӣқӯҳҷ',
    forbidden: NOT_TAJIK,
  },
};

export default tg;
