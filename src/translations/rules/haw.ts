import type { LanguageRules } from '../rules';

// Hawaiian, Latin script with the ʻokina (U+02BB) and the kahakō vowels. Nine texts stay English;
// several keep the English word Bookmark or microphone. "Random Words" writes the ʻokina as an
// apostrophe (U+0027), and "Contact Us" has a ring above (U+02DA) where other texts spell mākou.
// 90 of the 99 interface texts differ from their key.
// Language names: 15 keep their English form; no key names Hawaiian, so there is no own-name row.
const haw: LanguageRules = {
  code: 'haw',
  language: 'hawaiian',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Adverb', 'Auxiliary Verb', 'Noun', 'Prefix', 'Verb', 'Home', 'Menu', 'Volume:', 'Pitch:'],
    exact: {
      'Dictionary': 'puke wehewehe',
      'Add to Bookmark': 'Hoʻohui i ka Bookmark',
      'Create Bookmark': 'Hana i ka Bookmark',
      'Update Bookmark': 'Hōʻano hou i ka Bookmark',
      'Practice Bookmark': 'Hoʻomaʻamaʻa Bookmark',
      'Add words to your bookmark and select the practice button to practice them':
        'Hoʻohui i nā huaʻōlelo i kāu bookmark a koho i ke pihi hoʻomaʻamaʻa e hoʻomaʻamaʻa iā lākou',
      'No bookmarks created yet': 'ʻAʻole i hana ʻia nā bookmarks',
      'Contact Us': 'Kāhea iā mā˚ou',
      'Tap the microphone to start listening...': 'Paʻi i ka microphone no ka hoʻomaka ʻana e hoʻolohe...',
      'Random Words': "Hua'ōlelo Kūikawā",
    },
    required: '\u02BBāēīōū',
  },
  names: {
    sameAsKey: [
      'Azerbaijani', 'Cebuano', 'Welsh', 'Igbo', 'Khmer', 'Malagasy', 'Nepali', 'Sinhala', 'Sesotho',
      'Ukrainian', 'Urdu', 'Vietnamese', 'Yiddish', 'Yoruba', 'Zulu',
    ],
  },
};

export default haw;
