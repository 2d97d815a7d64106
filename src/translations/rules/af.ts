import type { LanguageRules } from '../rules';

// Latin script. "Volume:" and "Help" are spelt the same in Afrikaans; "Add to Bookmark" keeps the English word.
// A category named auxiliary verb shows "Hulpwerkwoord".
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
};

export default af;
