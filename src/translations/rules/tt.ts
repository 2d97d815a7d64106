import type { LanguageRules } from '../rules';

// Tatar Cyrillic, with ә ө ү җ ң һ and never the Kazakh, Bashkir or Tajik letters; TTS is written
// in Cyrillic letters too. Every "..." text puts a blank before the three full stops.
// Language names: the bare name, capitalised; none stays as in English, and no key names Tatar.
const NOT_TATAR = 'ғқұіҙҫҡӣӯҳҷҒҚҰІҘҪҠӢӮҲҶ';

const tt: LanguageRules = {
  code: 'tt',
  language: 'tatar',
  scripts: ['Cyrillic'],
  ui: {
    exact: {
      'Dictionary': 'Сүзлек',
      'TTS Settings': 'ТТС көйләүләре',
      'Loading...': 'Йөкләү ...',
    },
    required: 'әөүҗңһ"',
    forbidden: NOT_TATAR,
  },
  names: {
    required: 'әҗ',
    forbidden: NOT_TATAR,
  },
};

export default tt;
