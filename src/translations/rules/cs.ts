import type { LanguageRules } from '../rules';

// Czech letters, never the Slovak ones.
// 99 of the 99 interface texts differ from their key.
const cs: LanguageRules = {
  code: 'cs',
  language: 'czech',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Slovník',
    },
    required: 'ěůř',
    forbidden: 'ľĺŕäô',
  },
};

export default cs;
