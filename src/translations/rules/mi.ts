import type { LanguageRules } from '../rules';
import { LANGUAGE_NAMES, type LanguageName } from '../../translations_regions/lang_names';

// Latin script, written without macrons like the fixed values. Seven texts stay English; "Article" and
// "Transcription" share one word; keys 37, 83 and 93 keep the English words "App" and "Score", and "TTS" follows the Maori word.
// Language names: 48 stay as in English, the own name "Maori" among them; the other 40 are listed here.
const TRANSLATED_NAMES: readonly LanguageName[] = [
  'Afrikaans', 'Arabic', 'Bosnian', 'Catalan', 'Danish', 'German', 'Greek', 'English', 'Spanish', 'Persian',
  'French', 'Irish', 'Galician', 'Croatian', 'Haitian', 'Armenian', 'Indonesian', 'Icelandic', 'Italian', 'Hebrew',
  'Japanese', 'Javanese', 'Korean', 'Latin', 'Lao', 'Lithuanian', 'Malagasy', 'Macedonian', 'Marathi', 'Maltese',
  'Dutch', 'Norwegian', 'Polish', 'Portuguese', 'Russian', 'Sundanese', 'Swedish', 'Turkish', 'Ukrainian', 'Chinese',
];

const mi: LanguageRules = {
  code: 'mi',
  language: 'maori',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Preposition', 'Adverb', 'Interjection', 'Noun', 'Prefix', 'Pronoun', 'Pitch:'],
    shared: [['Article', 'Transcription']],
    exact: {
      'Article': 'Tuhinga',
      'Dictionary': 'Papakupu',
      'Check out this App!': 'Tirohia tenei App!',
      'TTS Settings': 'Tautuhinga TTS',
      'Your Score': 'To Score',
      'Rate this App': 'Whakatauria tenei App',
    },
  },
  names: {
    sameAsKey: LANGUAGE_NAMES.filter((n) => !TRANSLATED_NAMES.includes(n)),
    ownName: 'Maori',
  },
};

export default mi;
