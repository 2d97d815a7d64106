import type { LanguageRules } from '../rules';

// Latin script. Many interface texts stay English, the app's name ends in "Dictionary", and several
// values mix English words into the Latin; "Verb" and "Word" are both "Verbum".
// Language names: 52 stay as in English; the own name is "Latinus".
const la: LanguageRules = {
  code: 'la',
  language: 'latin',
  scripts: ['Latin'],
  ui: {
    required: '"',
    sameAsKey: [
      'Abbreviation', 'Phrase', 'Dictionary', 'Cancel', 'Add to Bookmark', 'Create Bookmark', 'Update Bookmark',
      'Favorites', 'Search History', 'Home', 'Bookmarks', 'Menu', 'Practice Bookmark', 'Rate:', 'Transcription',
      'Translations', 'Loading...', 'Share', 'Free Dictionary App:', 'Edit', 'Practice', 'Welcome Back!',
      'Random Words', 'Prev', 'Your Score', 'Version', 'Done',
    ],
    shared: [['Verb', 'Word']],
    exact: {
      'Verb': 'Verbum',
      'Copied to Clipboard!': 'Clipboard copied!',
      'Privacy Policy': 'Privacy policy',
      'Auxiliary Verb': 'Auxilia verb',
      'History Cleared': 'Historia Cleared',
      'More Apps': 'Plures apps',
      'Check out this App!': 'Reprehendo sicco hoc App!',
      'Fetching Database...': 'Prosequuntur Database...',
      'Loading engines...': 'Loading machinas...',
      'Error loading languages...': 'Error linguarum loading...',
      'Loading Languages...': 'Linguae Loading...',
      'Get max speech input length': 'Accipere vulgare sermonem input longitudinem',
      'Free Translation here:': 'Free Translation hic:',
      'Copy Link': 'Effingo Link',
      'No bookmarks created yet': 'No Bookmarks creatus adhuc',
      'Download this app to save your passwords on your device without internet connection.':
        'Download hoc app ut passwords tuas in fabrica sine conexio tuo serves.',
      'Recommend app to friends': 'Suadeo app ad amicos',
      'Rate this App': 'Rate hoc App',
      'Do you have a feedback? How can we improve the app?': 'Habesne feedback? Quomodo app emendare possumus?',
      'Speech not available': 'Oratio non available',
      'Tap the microphone to start listening...': 'Tap tortor ligula incipere audire ...',
    },
  },
  names: {
    sameAsKey: [
      'Azerbaijani', 'Belarusian', 'Bosnian', 'Catalan', 'Cebuano', 'Czech', 'German', 'Esperanto', 'Estonian',
      'Basque', 'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Croatian', 'Haitian', 'Armenian', 'Igbo', 'Italian',
      'Javanese', 'Georgian', 'Kazakh', 'Khmer', 'Kannada', 'Lithuanian', 'Latvian', 'Malagasy', 'Maori',
      'Malayalam', 'Marathi', 'Malay', 'Chichewa', 'Punjabi', 'Portuguese', 'Romanian', 'Russian', 'Sinhala',
      'Slovenian', 'Somali', 'Albanian', 'Serbian', 'Sesotho', 'Sundanese', 'Swedish', 'Swahili', 'Tamil',
      'Telugu', 'Thai', 'Urdu', 'Uzbek', 'Yiddish', 'Zulu',
    ],
    ownName: 'Latinus',
  },
};

export default la;
