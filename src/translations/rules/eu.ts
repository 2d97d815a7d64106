import type { LanguageRules } from '../rules';

// Latin script; no interface text stays English, and a category named adverb shows "Adberbioa".
// 99 of the 99 interface texts differ from their key.
// Fifteen language names keep the English form; its own name is "euskara".
const eu: LanguageRules = {
  code: 'eu',
  language: 'basque',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Hiztegia',
      'Adverb': 'Adberbioa',
    },
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Cebuano', 'Hausa', 'Hmong', 'Indonesian', 'Kazakh', 'Khmer', 'Kannada', 'Korean', 'Lao',
      'Chichewa', 'Sesotho', 'Telugu', 'Urdu', 'Yoruba',
    ],
    ownName: 'euskara',
  },
};

export default eu;
