import type { LanguageRules } from '../rules';

// Croatian, Latin script, in its ijekavian spelling (Rječnik).
// 99 of the 99 interface texts differ from their key.
// Language names: capitalised like the own name "Hrvatski"; six keep their English form.
const hr: LanguageRules = {
  code: 'hr',
  language: 'croatian',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Rječnik',
    },
  },
  names: {
    sameAsKey: ['Cebuano', 'Hmong', 'Igbo', 'Lao', 'Chichewa', 'Tamil'],
    ownName: 'Hrvatski',
  },
};

export default hr;
