import type { LanguageRules } from '../rules';

// Latin script. Seven texts stay English; seven parts of speech and "Translations" share one phrase; some
// texts keep English words (Bookmark, Apps, App, Error, Loading, Clipboard, Internet) or French ones
// (favoris, navigateur, Précédent). The apostrophe inside words is the plain U+0027, never a curly one.
// "Dictionary" and "Favorites" are the lower-case words "malagasy" and "favoris".
// Language names: 33 stay as in English, the own name "Malagasy" among them.
const mg: LanguageRules = {
  code: 'mg',
  language: 'malagasy',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Article', 'TTS Settings', 'Pitch:', 'Transcription', 'Loading...', 'Copy Link', 'Okay'],
    shared: [['Preposition', 'Adjective', 'Adverb', 'Conjunction', 'Interjection', 'Noun', 'Translations']],
    exact: {
      'Preposition': 'Anarana iombonana',
      'Dictionary': 'malagasy',
      'Favorites': 'favoris',
      'Add to Bookmark': "Ampio amin'ny Bookmark",
      'Create Bookmark': 'Mamorona Bookmark',
      'Update Bookmark': 'Fanavaozana Bookmark',
      'More Apps': 'Apps bebe kokoa',
      'Practice Bookmark': 'Manaova Bookmark',
      'Check out this App!': 'Jereo ity App ity!',
      'Error loading engines...': "Error amin'ny fandefasana motera...",
      'Loading Languages...': 'Loading fiteny...',
      'Copied to Clipboard!': "Nadika tao amin'ny Clipboard!",
      'Open in Browser': "Sokafy amin'ny navigateur",
      'Prev': 'Précédent',
      'Rate this App': 'Omeo naoty ity App ity',
    },
    forbidden: '\u2018\u2019\u02BC',
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Azerbaijani', 'Belarusian', 'Bengali', 'Cebuano', 'Gujarati', 'Hausa', 'Hmong', 'Igbo', 'Kazakh',
      'Khmer', 'Kannada', 'Lao', 'Malagasy', 'Maori', 'Malayalam', 'Marathi', 'Malay', 'Nepali', 'Chichewa', 'Punjabi',
      'Sinhala', 'Somali', 'Sesotho', 'Sundanese', 'Tamil', 'Telugu', 'Thai', 'Urdu', 'Uzbek', 'Yiddish', 'Yoruba', 'Zulu',
    ],
    ownName: 'Malagasy',
  },
};

export default mg;
