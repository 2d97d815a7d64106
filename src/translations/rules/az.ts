import type { LanguageRules } from '../rules';

// Azerbaijani Latin alphabet (ə, ğ, ı, ...), which has no w. "Pitch:" stays English.
// Language names: ten stay as in English; Esperanto and Tamil are written in lower case.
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
  names: {
    sameAsKey: [
      'Afrikaans',
      'Cebuano',
      'Hausa',
      'Hmong',
      'Kannada',
      'Lao',
      'Sinhala',
      'Somali',
      'Urdu',
      'Zulu',
    ],
    exact: {
      'Esperanto': 'esperanto',
      'Tamil': 'tamil',
    },
    required: 'ə',
    forbidden: 'w',
    ownName: 'Azərbaycan',
  },
};

export default az;
