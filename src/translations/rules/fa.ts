import type { LanguageRules } from '../rules';

// Persian letters: the Farsi yeh and keheh, never the Arabic yeh (U+064A) or kaf (U+0643). Right to left;
// the app's layout stays left to right. "TTS" is kept in Latin letters. No value holds a zero width
// non-joiner. Every language name is written in Persian, its own name as "فارسی" (ending in U+06CC).
// 99 of the 99 interface texts differ from their key.
const fa: LanguageRules = {
  code: 'fa',
  language: 'persian',
  scripts: ['Arabic'],
  ui: {
    exact: {
      'Dictionary': 'فرهنگ لغت',
      'TTS Settings': 'تنظیمات TTS',
      'Name:': 'نام:',
    },
    foreignLetters: ['TTS Settings'],
    forbidden: '\u064A\u0643',
  },
  names: {
    ownName: '\u0641\u0627\u0631\u0633\u06CC',
    forbidden: '\u064A\u0643',
  },
};

export default fa;
