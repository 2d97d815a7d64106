import type { LanguageRules } from '../rules';

// Latin script. "Article" and "Particle" share one word. English words (Bookmark, App, Database,
// Random, password, TTS) stand in a few texts, some joined to a Xhosa prefix; elsewhere the bookmark
// is uphawu and the app inkqubo.
// Language names: 43 stay as in English; the others take the noun prefix isi-, with a hyphen before a
// vowel. No key names Xhosa, so there is no own-name row.
const xh: LanguageRules = {
  code: 'xh',
  language: 'xhosa',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Isichazi-magama',
      'Article': 'Inqaku',
      'Add to Bookmark': 'Yongeza kwi Bookmark',
      'Create Bookmark': 'Yenza iBookmark',
      'Practice Bookmark': 'Ziqhelanise neBookmark',
      'Check out this App!': 'Jonga le App!',
      'Fetching Database...': 'Ilanda iDatabase...',
      'TTS Settings': 'Izicwangciso zeTTS',
      'Free Dictionary App:': 'I-App yesichazi-magama samahala:',
      'Random Words': 'Amazwi Random',
      'Rate this App': 'Kala le App',
    },
    shared: [['Article', 'Particle']],
    required: '"',
  },
  names: {
    sameAsKey: [
      'Bulgarian', 'Bengali', 'Bosnian', 'Cebuano', 'Czech', 'Danish', 'Spanish', 'Estonian', 'Basque', 'Persian',
      'Finnish', 'Irish', 'Galician', 'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Croatian', 'Hungarian', 'Armenian',
      'Indonesian', 'Javanese', 'Georgian', 'Khmer', 'Kannada', 'Korean', 'Latvian', 'Malayalam', 'Marathi', 'Malay',
      'Maltese', 'Nepali', 'Norwegian', 'Polish', 'Romanian', 'Slovak', 'Slovenian', 'Albanian', 'Swedish', 'Swahili',
      'Tamil', 'Telugu', 'Yiddish',
    ],
  },
};

export default xh;
