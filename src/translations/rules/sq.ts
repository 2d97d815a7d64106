import type { LanguageRules } from '../rules';

// Latin script with ë. "Menu", "Prev" and "Version" stay English; "Clipboard" and "Browser"
// are the English words kept inside Albanian texts.
// Language names: 14 stay as in English; the own name is written in lower case.
const sq: LanguageRules = {
  code: 'sq',
  language: 'albanian',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Menu', 'Prev', 'Version'],
    exact: {
      'Dictionary': 'Fjalor',
      'Copied to Clipboard!': 'Kopjuar në Clipboard!',
      'Open in Browser': 'Hapni në Browser',
    },
    required: 'ë',
  },
  names: {
    sameAsKey: [
      'Cebuano', 'Esperanto', 'Galician', 'Hausa', 'Hindi', 'Hmong', 'Haitian', 'Igbo', 'Khmer', 'Lao', 'Maori',
      'Marathi', 'Malay', 'Thai',
    ],
    ownName: 'shqiptare',
  },
};

export default sq;
