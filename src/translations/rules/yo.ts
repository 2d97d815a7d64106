import type { LanguageRules } from '../rules';
import { LANGUAGE_NAMES, type LanguageName } from '../../translations_regions/lang_names';

// Yoruba in Latin letters, without c q v x z. The dotted letters ẹ ọ ṣ are precomposed, never a
// letter with a combining dot below. Tone marks are mostly left out; the few combining tone marks on
// dotted vowels (two rows) are counted by a test of their own. "TTS", "ID", "app" and "App"
// stay English. Punctuation is ASCII.
// Language names: all but 28 stay as in English, the own name among them.

// The language names Yoruba writes its own way; every other one stays as in English.
const NAMED_OTHERWISE: readonly LanguageName[] = [
  'Arabic', 'Azerbaijani', 'Bengali', 'Bosnian', 'German', 'Greek', 'Spanish', 'Estonian', 'French', 'Croatian',
  'Haitian', 'Hungarian', 'Armenian', 'Indonesian', 'Italian', 'Hebrew', 'Lithuanian', 'Latvian', 'Maltese', 'Polish',
  'Slovak', 'Slovenian', 'Albanian', 'Serbian', 'Sundanese', 'Turkish', 'Uzbek', 'Chinese',
];

const yo: LanguageRules = {
  code: 'yo',
  language: 'yoruba',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Adverb': 'Ìjẹ́pàtàkì',
      'Pronoun': 'Ọ̀rọ̀ arọ́pò orúkọ',
      'Dictionary': 'Iwe-itumọ',
      'TTS Settings': 'Awọn eto TTS',
      'Random Words': 'ID Ọrọ',
      'Recommend app to friends': 'Ṣeduro app si awọn ọrẹ',
      'Rate this App': 'Oṣuwọn App yii',
    },
    required: 'ẹọṣẸỌṢ"',
    forbidden: 'cqvxzCQVXZ\u0323',
  },
  names: {
    sameAsKey: LANGUAGE_NAMES.filter((n) => !NAMED_OTHERWISE.includes(n)),
    ownName: 'Yoruba',
    forbidden: '\u0323',
  },
};

export default yo;
