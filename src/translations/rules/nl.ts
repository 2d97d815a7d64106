import type { LanguageRules } from '../rules';

// Latin script. "Update", "Menu" and "Volume:" are the Dutch words too.
// Language names: 21 stay as in English, among them "Chinese"; the own name is Nederlands.
// 96 of the 99 interface texts differ from their key.
const nl: LanguageRules = {
  code: 'nl',
  language: 'dutch',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Update', 'Menu', 'Volume:'],
    exact: {
      'Dictionary': 'Woordenboek',
    },
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Cebuano', 'Welsh', 'Esperanto', 'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Igbo', 'Khmer', 'Maori',
      'Malayalam', 'Marathi', 'Chichewa', 'Punjabi', 'Sesotho', 'Swahili', 'Tamil', 'Telugu', 'Urdu', 'Chinese',
    ],
    ownName: 'Nederlands',
  },
};

export default nl;
