import type { LanguageRules } from '../rules';

// Latin script. Every interface text is translated; "TTS" stays in Latin letters and the quoted
// words keep straight double quotes.
// Language names: five stay as in English; the others, the own name among them, begin with a small letter.
const lv: LanguageRules = {
  code: 'lv',
  language: 'latvian',
  scripts: ['Latin'],
  ui: {
    required: '"',
    forbidden: '\u201E\u201C',
    exact: {
      'Dictionary': 'Vārdnīca',
    },
  },
  names: {
    sameAsKey: ['Cebuano', 'Esperanto', 'Hausa', 'Hmong', 'Igbo'],
    ownName: 'latviski',
  },
};

export default lv;
