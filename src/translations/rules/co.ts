import type { LanguageRules } from '../rules';

// 91 of the 99 interface texts differ from their key.
const co: LanguageRules = {
  code: 'co',
  language: 'corsican',
  scripts: ['Latin'],
  ui: {
    sameAsKey: [
      'Add to Bookmark',
      'Update Bookmark',
      'Settings',
      'Menu',
      'Volume:',
      'Pitch:',
      'Edit',
      'Prev',
    ],
    exact: {
      'Dictionary': 'Dizziunariu',
      'Create Bookmark': 'Crea Bookmark',
      'Practice Bookmark': 'Pratica Bookmark',
      'Copied to Clipboard!': 'Copiatu in u Clipboard!',
      'Your Score': 'U vostru Score',
    },
    required: 'àèù',
  },
};

export default co;
