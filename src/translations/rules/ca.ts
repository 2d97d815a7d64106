import type { LanguageRules } from '../rules';

// Key 18 keeps the blanks around its middle dot.
// Language names: 19 stay as in English; the own name begins with a small letter.
// 95 of the 99 interface texts differ from their key.
const ca: LanguageRules = {
  code: 'ca',
  language: 'catalan',
  scripts: ['Latin'],
  ui: {
    sameAsKey: [
      'Article',
      'Prefix',
      'Verb',
      'Categories',
    ],
    exact: {
      'Dictionary': 'Diccionari',
      'Cancel': 'Cancel · lar',
    },
    required: 'ç·',
    forbidden: 'ñ',
  },
  names: {
    sameAsKey: [
      'Gujarati',
      'Hausa',
      'Hmong',
      'Igbo',
      'Kazakh',
      'Khmer',
      'Kannada',
      'Lao',
      'Maori',
      'Marathi',
      'Chichewa',
      'Sinhala',
      'Somali',
      'Sesotho',
      'Tamil',
      'Telugu',
      'Uzbek',
      'Yiddish',
      'Zulu',
    ],
    forbidden: 'ñ',
    ownName: 'català',
  },
};

export default ca;
