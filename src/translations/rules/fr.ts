import type { LanguageRules } from '../rules';

// Latin script. Seven texts are spelt the same in French. Three values keep a no-break space before
// their last sign, so "!", ":" or "?" never wraps onto a line of its own; the first "?" of the
// feedback question has an ordinary blank, and no other value holds a no-break space.
// 92 of the 99 interface texts differ from their key.
// Fourteen language names keep the English form; its own name is "Français" with a precomposed ç.
const fr: LanguageRules = {
  code: 'fr',
  language: 'french',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Article', 'Interjection', 'Phrase', 'Menu', 'Volume:', 'Transcription', 'Version'],
    exact: {
      'Dictionary': 'Dictionnaire',
      'Check out this App!': 'Découvrez cette application\u00A0!',
      'Free Dictionary App:': 'Application de dictionnaire gratuite\u00A0:',
      'Do you have a feedback? How can we improve the app?':
        "Avez-vous un retour ? Comment pouvons-nous améliorer l'application\u00A0?",
    },
    invisible: { NBSP: 3 },
  },
  names: {
    sameAsKey: [
      'Cebuano', 'Basque', 'Hmong', 'Igbo', 'Kazakh', 'Khmer', 'Kannada', 'Latin', 'Maori', 'Malayalam',
      'Marathi', 'Chichewa', 'Swahili', 'Tamil',
    ],
    ownName: 'Fran\u00E7ais',
  },
};

export default fr;
