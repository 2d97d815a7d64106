import type { LanguageRules } from '../rules';

// Latin script. "Volume:" and "Help" are spelt the same in Afrikaans; "Add to Bookmark" keeps the English word.
// A category named auxiliary verb shows "Hulpwerkwoord".
// Language names: 24 stay as in English, the own name among them.
// 97 of the 99 interface texts differ from their key.
const af: LanguageRules = {
  code: 'af',
  language: 'afrikaans',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Volume:', 'Help'],
    exact: {
      'Dictionary': 'Woordeboek',
      'Add to Bookmark': 'Voeg by Bookmark',
      'Auxiliary Verb': 'Hulpwerkwoord',
    },
  },
  names: {
    sameAsKey: [
      'Afrikaans',
      'Cebuano',
      'Esperanto',
      'Gujarati',
      'Hausa',
      'Hindi',
      'Hmong',
      'Igbo',
      'Kazakh',
      'Khmer',
      'Kannada',
      'Lao',
      'Maori',
      'Marathi',
      'Chichewa',
      'Punjabi',
      'Sinhala',
      'Sesotho',
      'Swahili',
      'Tamil',
      'Telugu',
      'Thai',
      'Yoruba',
      'Chinese',
    ],
    ownName: 'Afrikaans',
  },
};

export default af;
