import type { LanguageRules } from '../rules';

const en: LanguageRules = {
  code: 'en',
  language: 'English',
  scripts: ['Latin'],
  ui: { sameAsKey: 'all' },
  names: { sameAsKey: 'all', ownName: 'English' },
};

export default en;
