import type { LanguageRules } from '../rules';

// Latin script. Five texts stay English (the dictionary word among them, so the app's name ends in
// "Dictionary"); "Bookmark", "App", "Database" and "Clipboard" are kept inside Chichewa wording.
// Phrase and word are both "Mawu". The only apostrophe is the straight one of "Zam'mbuyo".
// Language names: 18 stay as in English, the own name "Chichewa" among them.
// 94 of the 99 interface texts differ from their key.
const ny: LanguageRules = {
  code: 'ny',
  language: 'chichewa',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Preposition', 'Adverb', 'Dictionary', 'Copy Link', 'Terms of Service'],
    exact: {
      'Phrase': 'Mawu',
      'Prev': "Zam'mbuyo",
    },
    shared: [['Phrase', 'Word']],
    forbidden: '\u2018\u2019\u02BC',
  },
  names: {
    sameAsKey: [
      'Afrikaans',
      'Cebuano',
      'Basque',
      'Irish',
      'Hausa',
      'Hmong',
      'Igbo',
      'Kazakh',
      'Khmer',
      'Lao',
      'Malayalam',
      'Chichewa',
      'Sesotho',
      'Swahili',
      'Tamil',
      'Telugu',
      'Thai',
      'Vietnamese',
    ],
    ownName: 'Chichewa',
  },
};

export default ny;
