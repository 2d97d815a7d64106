import type { LanguageRules } from '../rules';

// Hausa, Latin script with the hooked letters ɓ ɗ ƙ. "Prefix", "Categories", "Menu" and "Prev" stay
// English; a few texts keep English words (Database, Clipboard, Link, Dictionary, Rate), each fixed below.
// 95 of the 99 interface texts differ from their key.
// Language names: 48 keep their English form, the own name "Hausa" among them; the other 40 are Hausa.
const ha: LanguageRules = {
  code: 'ha',
  language: 'hausa',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Prefix', 'Categories', 'Menu', 'Prev'],
    exact: {
      'Dictionary': 'Kamus',
      'Fetching Database...': 'Ana Ciro Database...',
      'Copied to Clipboard!': 'An kwafi zuwa Clipboard!',
      'Copy Link': 'Kwafi Link',
      'Free Dictionary App:': 'App Dictionary Kyauta:',
      'Rate this App': 'Rate wannan app',
    },
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Bulgarian', 'Bengali', 'Catalan', 'Cebuano', 'Czech', 'Welsh', 'Danish', 'Esperanto',
      'Basque', 'Finnish', 'Irish', 'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Croatian', 'Haitian',
      'Armenian', 'Igbo', 'Icelandic', 'Kazakh', 'Khmer', 'Kannada', 'Latin', 'Lao', 'Malagasy', 'Maori',
      'Malayalam', 'Mongolian', 'Marathi', 'Malay', 'Nepali', 'Chichewa', 'Punjabi', 'Romanian',
      'Sinhala', 'Slovak', 'Serbian', 'Sesotho', 'Tamil', 'Telugu', 'Thai', 'Ukrainian', 'Urdu', 'Uzbek',
      'Vietnamese', 'Zulu',
    ],
    ownName: 'Hausa',
  },
};

export default ha;
