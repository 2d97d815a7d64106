import type { LanguageRules } from '../rules';
import { LANGUAGE_NAMES, type LanguageName } from '../../translations_regions/lang_names';

// Igbo, Latin script with the dotted vowels ị, ọ, ụ. "Preposition" and "Prefix" stay English; "Menu"
// reads "NchNhr", and two texts keep "database" and "Erro" (key 42 writes mperi), each fixed below.
// 97 of the 99 interface texts differ from their key.
// Language names: all but 26 are the English names, the own name "Igbo" among them.
const NAMED_IN_IGBO: readonly LanguageName[] = [
  'Bosnian', 'Greek', 'English', 'Estonian', 'Persian', 'Finnish', 'Galician', 'Croatian', 'Haitian', 'Hungarian',
  'Indonesian', 'Icelandic', 'Italian', 'Hebrew', 'Javanese', 'Georgian', 'Latin', 'Lithuanian', 'Latvian',
  'Macedonian', 'Maltese', 'Albanian', 'Serbian', 'Sundanese', 'Filipino', 'Ukrainian',
];

const ig: LanguageRules = {
  code: 'ig',
  language: 'igbo',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Preposition', 'Prefix'],
    exact: {
      'Dictionary': 'Akwụkwọ ọkọwa okwu',
      'Menu': 'NchNhr',
      'Fetching Database...': 'Na-ebubata database...',
      'Error loading engines...': 'Erro na-ebunye igwe...',
    },
    required: 'ịọụ',
  },
  names: {
    sameAsKey: LANGUAGE_NAMES.filter((n) => !NAMED_IN_IGBO.includes(n)),
    ownName: 'Igbo',
  },
};

export default ig;
