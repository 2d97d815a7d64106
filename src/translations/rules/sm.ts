import type { LanguageRules } from '../rules';
import { LANGUAGE_NAMES, type LanguageName } from '../../translations_regions/lang_names';

// Latin script; the glottal stop, where written, is the plain apostrophe and no look-alike. Three
// texts stay English, three groups share one word, and "App"/"app"/"Tap" are the English words kept.
// Language names: 58 stay as in English; none names Samoan itself, so there is no own-name row.
const TRANSLATED_NAMES: readonly LanguageName[] = [
  'Afrikaans', 'Arabic', 'Belarusian', 'Catalan', 'Cebuano', 'Welsh', 'German', 'English', 'Esperanto', 'Spanish',
  'French', 'Irish', 'Haitian', 'Italian', 'Hebrew', 'Japanese', 'Kazakh', 'Korean', 'Latin', 'Lithuanian',
  'Maori', 'Mongolian', 'Dutch', 'Punjabi', 'Romanian', 'Russian', 'Albanian', 'Thai', 'Ukrainian', 'Chinese',
];

const sm: LanguageRules = {
  code: 'sm',
  language: 'samoan',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Prefix', 'Menu', 'Volume:'],
    shared: [['Save', 'Saved'], ['Settings', 'Edit'], ['Transcription', 'Translations', 'Version']],
    exact: {
      'Dictionary': 'Lomifefiloi',
      'Save': 'Faasaoina',
      'Settings': "Fa'atonu",
      'Transcription': "Fa'aliliuga",
      'More Apps': 'Tele Apps',
      'Tap the microphone to start listening...': 'Tap le masini faaleotele leo e amata faalogo ai...',
    },
    required: "'",
    forbidden: '\u2018\u2019\u02BB\u02BC\u02B9\u2032\u0060\u00B4',
  },
  names: {
    sameAsKey: LANGUAGE_NAMES.filter((n) => !TRANSLATED_NAMES.includes(n)),
  },
};

export default sm;
