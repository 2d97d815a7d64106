import type { LanguageRules } from '../rules';
import { LANGUAGE_NAMES, type LanguageName } from '../../translations_regions/lang_names';

// Filipino keeps many English words; an English verb takes a Filipino prefix joined by a hyphen
// (I-save, Naglo-load). "TTS" is kept.
// Language names: all but twelve stay as in English, the own name among them.

// The language names Filipino writes its own way; every other one stays as in English.
const NAMED_OTHERWISE: readonly LanguageName[] = [
  'German', 'Greek', 'English', 'Spanish', 'French', 'Italian', 'Japanese', 'Korean', 'Portuguese', 'Russian',
  'Albanian', 'Chinese',
];

const tl: LanguageRules = {
  code: 'tl',
  language: 'filipino',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Interjection', 'Particle', 'Prefix', 'Update', 'Menu', 'Pitch:', 'Rate:'],
    exact: {
      'Dictionary': 'Diksyunaryo',
      'Word': 'salita',
      'I understand': 'naiintindihan ko',
    },
    required: '"',
  },
  names: {
    sameAsKey: LANGUAGE_NAMES.filter((n) => !NAMED_OTHERWISE.includes(n)),
    ownName: 'Filipino',
  },
};

export default tl;
