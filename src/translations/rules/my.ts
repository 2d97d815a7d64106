import type { LanguageRules } from '../rules';

// Zawgyi shares the Myanmar block but puts U+1060-U+109F to its own use; a Unicode text has none of them.
const ZAWGYI_RANGE = Array.from({ length: 0x40 }, (_, i) => String.fromCodePoint(0x1060 + i)).join('');

// Myanmar script in the Unicode encoding, never Zawgyi. "Auxiliary Verb" stays English; adjective and noun
// share one word; "TTS", "Bookmark", "Browser" and "app" keep their Latin letters. Sentences and commands end
// with the section mark ။, a colon becomes a hyphen-minus and the comma the little section mark ၊.
// Language names: Hausa, Igbo and Chichewa stay as in English; no key names Burmese, so there is no
// own-name row.
// 98 of the 99 interface texts differ from their key.
const my: LanguageRules = {
  code: 'my',
  language: 'myanmar (burmese)',
  scripts: ['Myanmar'],
  ui: {
    sameAsKey: ['Auxiliary Verb'],
    shared: [['Adjective', 'Noun']],
    exact: {
      'Dictionary': 'အဘိဓာန်',
      'Noun': 'နာမ်',
      'Name:': 'အမည်-',
    },
    foreignLetters: ['Add to Bookmark', 'Practice Bookmark', 'TTS Settings', 'Open in Browser', 'Recommend app to friends'],
    required: '\u104B\u104A',
    forbidden: ZAWGYI_RANGE + ':',
  },
  names: {
    sameAsKey: ['Hausa', 'Igbo', 'Chichewa'],
    forbidden: ZAWGYI_RANGE,
  },
};

export default my;
