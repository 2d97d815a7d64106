import type { LanguageRules } from '../rules';

// Latin script. The agreement text quotes the button between low and high double quotation marks.
// Language names: eleven stay as in English; the own name is the lower-case adjective slovenský,
// and Sesotho is written in lower case.
// 99 of the 99 interface texts differ from their key.
const sk: LanguageRules = {
  code: 'sk',
  language: 'slovak',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Slovník',
    },
    required: '\u201E\u201C',
  },
  names: {
    sameAsKey: [
      'Cebuano',
      'Esperanto',
      'Hausa',
      'Hmong',
      'Igbo',
      'Kannada',
      'Lao',
      'Maori',
      'Chichewa',
      'Yoruba',
      'Zulu',
    ],
    exact: {
      'Sesotho': 'sesotho',
    },
    ownName: 'slovenský',
  },
};

export default sk;
