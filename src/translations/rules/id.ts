import type { LanguageRules } from '../rules';

// Latin script. "Menu" and "Volume:" are spelt the same in Indonesian; "bookmark" and "item" are kept in a
// few texts, and "Version" reads "Versi: kapan", each fixed below. 97 of the 99 interface texts differ
// from their key.
// Language names: the own name is "bahasa Indonesia", small initial included; 23 names are spelt as in English.
const id: LanguageRules = {
  code: 'id',
  language: 'indonesian',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Menu', 'Volume:'],
    exact: {
      'Dictionary': 'Kamus',
      'Bookmarks': 'Bookmark',
      'Add words to your bookmark and select the practice button to practice them':
        'Tambahkan kata-kata ke bookmark Anda dan pilih tombol latihan untuk melatihnya',
      'No item matched your search': 'Tidak ada item yang cocok dengan pencarian Anda',
      'No bookmarks created yet': 'Belum ada bookmark yang dibuat',
      'Version': 'Versi: kapan',
    },
  },
  names: {
    sameAsKey: [
      'Cebuano', 'Esperanto', 'Basque', 'Gujarati', 'Hindi', 'Hmong', 'Igbo', 'Kazakh', 'Khmer', 'Kannada', 'Latin',
      'Maori', 'Malayalam', 'Marathi', 'Chichewa', 'Punjabi', 'Sinhala', 'Swahili', 'Tamil', 'Telugu', 'Thai',
      'Yoruba', 'Zulu',
    ],
    ownName: 'bahasa Indonesia',
  },
};

export default id;
