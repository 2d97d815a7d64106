import type { LanguageRules } from '../rules';

// Latin script with the Polish letters; "Menu" stays English. The agreement text quotes its words
// in the low and high marks „ ”, never straight quotes.
// Language names: 7 stay as in English; names are capitalised, as the own name "Polski" is.
// 98 of the 99 interface texts differ from their key.
const pl: LanguageRules = {
  code: 'pl',
  language: 'polish',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Menu'],
    exact: {
      'Dictionary': 'Słownik',
    },
    required: 'ąćęłńóśźż\u201E\u201D',
    forbidden: '"\u201C',
  },
  names: {
    sameAsKey: ['Czech', 'Hausa', 'Hmong', 'Khmer', 'Kannada', 'Chichewa', 'Tamil'],
    ownName: 'Polski',
  },
};

export default pl;
