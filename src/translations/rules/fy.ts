import type { LanguageRules } from '../rules';

// Latin script. Ten interface texts stay English, among them the favourites and search-history titles.
// 89 of the 99 interface texts differ from their key.
// "Frisian" is no key, so the language-name catalogue has no own-name row; 21 names keep the English form.
const fy: LanguageRules = {
  code: 'fy',
  language: 'frisian',
  scripts: ['Latin'],
  ui: {
    sameAsKey: [
      'Phrase', 'Update', 'Favorites', 'Search History', 'Menu', 'Pitch:', 'Translations', 'Loading...',
      'Terms of Service', 'Help',
    ],
    exact: {
      'Dictionary': 'Wurdboek',
    },
  },
  names: {
    sameAsKey: [
      'Cebuano', 'Welsh', 'Esperanto', 'Hausa', 'Hmong', 'Haitian', 'Igbo', 'Khmer', 'Kannada', 'Malagasy',
      'Maori', 'Malayalam', 'Chichewa', 'Sinhala', 'Sesotho', 'Telugu', 'Filipino', 'Urdu', 'Uzbek', 'Yoruba',
      'Zulu',
    ],
  },
};

export default fy;
