import type { LanguageRules } from '../rules';

// Devanagari. Six texts keep English words in Latin letters and four are worded in Hindi. The danda
// closes the three texts whose English ends in a full stop; a blank stands before the question marks,
// the greeting's exclamation mark and three colons. Five zero width non-joiners, each after a
// word-final virama, keep the virama visible in home, rate, I understand, help and done.
// The agreement text quotes the accept button without that non-joiner.
// Language names: all in Devanagari, none as in English, no own-name row.
// 99 of the 99 interface texts differ from their key.
const sa: LanguageRules = {
  code: 'sa',
  language: 'sanskrit',
  scripts: ['Devanagari'],
  ui: {
    exact: {
      'Dictionary': 'शब्दकोश',
      'Add to Bookmark': 'Bookmark मध्ये योजयतु',
      'Create new Item': 'नूतनं Item रचयन्तु',
      'More Apps': 'अधिकानि Apps',
      'Check out this App!': 'एतत् App पश्यन्तु!',
      'Loading Languages...': 'Loading भाषाः...',
      'Rate this App': 'अस्य App इत्यस्य मूल्याङ्कनं कुर्वन्तु',
      'Update Bookmark': 'बुकमार्क अद्यतन करें',
      'Categories': 'श्रेणियाँ',
      'Wrong Questions': 'गलत प्रश्न',
      'Contact Us': 'हमसे संपर्क करें',
      'Is installed:': 'संस्थापितम् अस्ति : १.',
      'Characters:': 'पात्राणि : १.',
      'Are you sure?': 'किं त्वं निश्चिन्तः असि ?',
      'Home': 'गृहम्\u200C',
    },
    foreignLetters: [
      'Add to Bookmark',
      'Create new Item',
      'More Apps',
      'Check out this App!',
      'TTS Settings',
      'Loading Languages...',
      'Rate this App',
    ],
    invisible: { ZWNJ: 5 },
    required: '\u0964\u0967',
  },
};

export default sa;
