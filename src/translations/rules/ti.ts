import type { LanguageRules } from '../rules';

// Tigrinya in Ethiopic script. A few English words keep their Latin letters. Sentences close with
// the Ethiopic full stop, never a Latin one; three labels end with the Ethiopic semicolon where
// English has a colon, and key 62 parts its clauses with Ethiopic wordspaces.
// Language names: none stays as in English, and no key names Tigrinya.
const ti: LanguageRules = {
  code: 'ti',
  language: 'tigrinya',
  scripts: ['Ethiopic'],
  ui: {
    foreignLetters: ['Create new Item', 'Check out this App!', 'Rate this App', 'Get max speech input length', 'Open in Browser', 'TTS Settings'],
    exact: {
      'Dictionary': 'መዝገበ ቃላት',
    },
    required: '\u1361\u1362\u1364"',
  },
};

export default ti;
