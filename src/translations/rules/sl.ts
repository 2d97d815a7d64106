import type { LanguageRules } from '../rules';

// Latin script. The loading and status lines put a blank before their closing "...", but the
// page-loading title and the search hint do not.
// Language names: ten stay as in English; the own name is Slovenščina.
// 99 of the 99 interface texts differ from their key.
const sl: LanguageRules = {
  code: 'sl',
  language: 'slovenian',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Slovar',
      'Loading Languages...': 'Nalaganje jezikov ...',
      'Loading...': 'Nalaganje...',
      'Search...': 'Iskanje...',
    },
  },
  names: {
    sameAsKey: [
      'Cebuano',
      'Esperanto',
      'Hausa',
      'Hindi',
      'Hmong',
      'Igbo',
      'Lao',
      'Chichewa',
      'Uzbek',
      'Zulu',
    ],
    ownName: 'Slovenščina',
  },
};

export default sl;
