import type { LanguageRules } from '../rules';

// Icelandic letters þ, ð and æ, never the Danish or Norwegian ø and å. "Pitch:" stays English, and
// "Volume:" reads "Rúmmál:". 98 of the 99 interface texts differ from their key.
// Language names: written in lower case as Icelandic does, the own name "íslenskur" too; the 11 names
// kept in English are capitalised.
const is: LanguageRules = {
  code: 'is',
  language: 'icelandic',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Pitch:'],
    exact: {
      'Dictionary': 'Orðabók',
      'Volume:': 'Rúmmál:',
    },
    required: 'þðæ',
    forbidden: 'øå',
  },
  names: {
    sameAsKey: ['Afrikaans', 'Cebuano', 'Hausa', 'Hmong', 'Khmer', 'Kannada', 'Maori', 'Marathi', 'Chichewa', 'Sinhala', 'Zulu'],
    ownName: 'íslenskur',
    required: 'þæ',
    forbidden: 'øå',
  },
};

export default is;
