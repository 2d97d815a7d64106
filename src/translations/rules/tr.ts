import type { LanguageRules } from '../rules';

// Turkish Latin, with ç ğ ı İ ö ş ü and without q w x; "TTS" is kept.
// Language names: mostly the -ca/-ce form or "... dili"; eleven stay as in English, and Turkish
// calls itself Türkçe.
const NOT_TURKISH = 'qwxQWX';

const tr: LanguageRules = {
  code: 'tr',
  language: 'turkish',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Sözlük',
      'TTS Settings': 'TTS Ayarları',
    },
    required: 'çğıİöşü"',
    forbidden: NOT_TURKISH,
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Cebuano', 'Esperanto', 'Hausa', 'Hmong', 'Lao', 'Marathi', 'Sinhala', 'Slovak', 'Sesotho',
      'Yoruba',
    ],
    ownName: 'Türkçe',
    required: 'çğıİÖşü',
    forbidden: NOT_TURKISH,
  },
};

export default tr;
