import type { LanguageRules } from '../rules';

// Latin script with the Maltese letters ċ, ġ, ħ and ż; the apostrophe is the straight one, as in b'xejn.
// Six texts stay English, and twenty more keep English words (Bookmark, App, Settings, Browser...),
// often behind the Maltese article, as the wording of the rows fixed below shows.
// Language names: 20 stay as in English; the own name is Malti.
// 93 of the 99 interface texts differ from their key.
const mt: LanguageRules = {
  code: 'mt',
  language: 'maltese',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Verb', 'Bookmarks', 'Settings', 'Menu', 'Prev', 'Okay'],
    exact: {
      'Dictionary': 'Dizzjunarju',
      'Add to Bookmark': 'Żid mal-Bookmark',
      'History Cleared': 'Storja Cleared',
      'TTS Settings': 'Settings TTS',
      'Open in Browser': 'Iftaħ fil-Browser',
    },
    required: "ċġħż'",
    forbidden: '\u2019\u02BC',
  },
  names: {
    sameAsKey: [
      'Bengali', 'Cebuano', 'Welsh', 'Esperanto', 'Hausa', 'Hmong', 'Igbo', 'Khmer', 'Kannada', 'Korean', 'Latin', 'Lao',
      'Maori', 'Marathi', 'Chichewa', 'Somali', 'Sesotho', 'Tamil', 'Telugu', 'Urdu',
    ],
    ownName: 'Malti',
    forbidden: '\u2019',
  },
};

export default mt;
