import type { LanguageRules } from '../rules';

// Language names: 23 stay as in English; Esperanto, Telugu and the own name are written in lower case.
// 89 of the 99 interface texts differ from their key.
const bs: LanguageRules = {
  code: 'bs',
  language: 'bosnian',
  scripts: ['Latin'],
  ui: {
    sameAsKey: [
      'Interjection',
      'Particle',
      'Create Bookmark',
      'Update Bookmark',
      'History Cleared',
      'Bookmarks',
      'Practice Bookmark',
      'Pitch:',
      'Random Words',
      'Prev',
    ],
    exact: {
      'Dictionary': 'Rječnik',
      'Add to Bookmark': 'Dodaj u Bookmark',
      'Add words to your bookmark and select the practice button to practice them': 'Dodajte riječi u svoj bookmark i odaberite dugme za vježbanje da biste ih vježbali',
    },
    required: 'čćđšž',
  },
  names: {
    sameAsKey: [
      'Afrikaans',
      'Cebuano',
      'Basque',
      'Irish',
      'Hausa',
      'Hindi',
      'Hmong',
      'Igbo',
      'Javanese',
      'Lao',
      'Latvian',
      'Maori',
      'Marathi',
      'Dutch',
      'Chichewa',
      'Punjabi',
      'Sinhala',
      'Sesotho',
      'Filipino',
      'Urdu',
      'Uzbek',
      'Yoruba',
      'Zulu',
    ],
    exact: {
      'Esperanto': 'esperanto',
      'Telugu': 'telugu',
    },
    required: 'čćđšž',
    ownName: 'bosanski',
  },
};

export default bs;
