import type { LanguageRules } from '../rules';

// Thai script, words written without blanks between them; "TTS" keeps its Latin letters. Key 62
// quotes the button exactly as key 65 reads, in straight quotes, and no value ends with a full stop.
// Language names: none stays as in English; Thai calls itself "แบบไทย".
const th: LanguageRules = {
  code: 'th',
  language: 'thai',
  scripts: ['Thai'],
  ui: {
    foreignLetters: ['TTS Settings'],
    exact: {
      'Dictionary': 'พจนานุกรม',
      'Yes, Delete Everything.': 'ใช่ ลบทุกอย่าง',
    },
    required: '"',
  },
  names: {
    ownName: 'แบบไทย',
  },
};

export default th;
