import type { LanguageRules } from '../rules';

// Latin script. Five parts of speech stay English; several texts keep English words (Bookmark, Clipboard,
// Dictionary, Tap) or an English spelling ("Favourites"), and "pitch:" has a small initial, each fixed below.
// 94 of the 99 interface texts differ from their key.
// "Scots Gaelic" is no key, so the language-name catalogue has no own-name row; 20 names keep the English form.
const gd: LanguageRules = {
  code: 'gd',
  language: 'scots gaelic',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Preposition', 'Adverb', 'Auxiliary Verb', 'Particle', 'Pronoun'],
    exact: {
      'Dictionary': 'Faclair',
      'Add to Bookmark': 'Cuir ri Bookmark',
      'Create Bookmark': 'Cruthaich Bookmark',
      'Update Bookmark': 'Luchdaich a-nuas an leabhar bookmark',
      'Favorites': 'Favourites',
      'Error loading engines...': 'Thachair mearachd le luchdadh an t-einnsean. .',
      'Pitch:': 'pitch:',
      'Copied to Clipboard!': 'Air a chopaigeadh gu Clipboard!',
      'Free Dictionary App:': 'App Dictionary an-asgaidh:',
      'Tap the microphone to start listening...': "Tap air a' mhicreofon gus tòiseachadh air èisteachd...",
    },
  },
  names: {
    sameAsKey: [
      'Azerbaijani', 'Cebuano', 'Esperanto', 'Gujarati', 'Hausa', 'Hmong', 'Haitian', 'Igbo', 'Kannada', 'Lao',
      'Malagasy', 'Maori', 'Chichewa', 'Punjabi', 'Sinhala', 'Somali', 'Sesotho', 'Urdu', 'Uzbek', 'Zulu',
    ],
  },
};

export default gd;
