import type { LanguageRules } from '../rules';

// Tsonga in Latin letters. "Prev" stays English, one word serves for both noun and pronoun, and
// several texts keep English words (Bookmark, App, Database, Clipboard, Browser, "TTS"). The
// apostrophe of tin'wana and swin'wana is the ASCII one.
// Language names: Xi- before the name; three stay as in English, and no key names Tsonga.
const ts: LanguageRules = {
  code: 'ts',
  language: 'tsonga',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Prev'],
    shared: [['Noun', 'Pronoun']],
    exact: {
      'Noun': 'Riviti',
      'Dictionary': 'Dikixinari',
      'Add to Bookmark': 'Engetelani eka Bookmark',
      'More Apps': "Ti-app Tin'wana",
      'Check out this App!': 'Languta App leyi!',
      'Fetching Database...': 'Ku Languta Database...',
      'TTS Settings': 'Switirhisiwa swa TTS',
      'Get max speech input length': 'Kuma max speech input ku leha',
      'Copied to Clipboard!': 'Ku kopiwile eka Clipboard!',
      'Open in Browser': 'Vula eka Browser',
      'Free Dictionary App:': 'App ya Xihlamusela-marito ya Mahala:',
      'Recommend app to friends': 'Bumabumela app eka vanghana',
      'Rate this App': 'Rate App leyi',
    },
    required: '\'"',
    forbidden: '\u2018\u2019\u02BC',
  },
  names: {
    sameAsKey: ['Spanish', 'Lao', 'Maori'],
  },
};

export default ts;
