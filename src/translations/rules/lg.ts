import type { LanguageRules } from '../rules';

// Latin script. Three interface texts stay English and many keep English words (Bookmark, App, Link,
// Browser, Clipboard, hints); "Phrase" and "Word" are both "Ekigambo".
// Language names: only Hmong, Khmer and Lao stay as in English; no key names Luganda.
const lg: LanguageRules = {
  code: 'lg',
  language: 'luganda',
  scripts: ['Latin'],
  ui: {
    required: '"',
    sameAsKey: ['Adjective', 'Update Bookmark', 'Prev'],
    shared: [['Phrase', 'Word']],
    exact: {
      'Word': 'Ekigambo',
      'Dictionary': 'Dikisonale',
      'Add to Bookmark': 'Yongera ku Bookmark',
      'Create Bookmark': 'Tonda Bookmark',
      'More Apps': 'Apps endala',
      'Practice Bookmark': 'Weegezeemu Bookmark',
      'Check out this App!': 'Laba App eno!',
      'Fetching Database...': 'Okuleeta Database...',
      'Get max speech input length': "Funa max obuwanvu bw'okuyingiza okwogera",
      'Copied to Clipboard!': 'Yakoppololwa ku Clipboard!',
      'Copy Link': 'Koppa Link',
      'Open in Browser': 'Ggulawo mu Browser',
      'Free Dictionary App:': "App y'enkuluze ey'obwereere:",
      'No more hints allowed': 'Tewakyali hints zikkirizibwa',
      'Recommend app to friends': 'Recommend app eri mikwano gyo',
      'Rate this App': 'Teeka App eno ekipimo',
    },
  },
  names: {
    sameAsKey: ['Hmong', 'Khmer', 'Lao'],
  },
};

export default lg;
