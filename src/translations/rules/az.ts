import type { LanguageRules } from '../rules';

// Azerbaijani Latin alphabet (ə, ğ, ı, ...), which has no w. "Pitch:" stays English.
// 98 of the 99 interface texts differ from their key.
const az: LanguageRules = {
  code: 'az',
  language: 'azerbaijani',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Pitch:'],
    exact: {
      'Dictionary': 'Lüğət',
    },
    required: 'əğı',
    forbidden: 'w',
  },
};

export default az;
