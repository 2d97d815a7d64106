import type { LanguageRules } from '../rules';
import { LANGUAGE_NAMES, type LanguageName } from '../../translations_regions/lang_names';

// Many values keep an English word (Bookmark, setting, install, ...), as given.
// Language names: all but 22 stay as in English, the own name among them.
// 88 of the 99 interface texts differ from their key.

// The language names that differ from their English key; every other one stays as in English.
const NAMED_OTHERWISE: readonly LanguageName[] = [
  'Afrikaans',
  'Arabic',
  'German',
  'Greek',
  'Spanish',
  'Persian',
  'French',
  'Croatian',
  'Italian',
  'Hebrew',
  'Japanese',
  'Korean',
  'Latvian',
  'Polish',
  'Portuguese',
  'Romanian',
  'Russian',
  'Albanian',
  'Serbian',
  'Turkish',
  'Ukrainian',
  'Chinese',
];

const ceb: LanguageRules = {
  code: 'ceb',
  language: 'cebuano',
  scripts: ['Latin'],
  ui: {
    sameAsKey: [
      'Adjective',
      'Auxiliary Verb',
      'Interjection',
      'Noun',
      'Prefix',
      'Pronoun',
      'Update',
      'Menu',
      'Rate:',
      'Edit',
      'Prev',
    ],
    exact: {
      'Dictionary': 'Diksiyonaryo',
      'Add to Bookmark': 'Idugang sa Bookmark',
      'Create new Item': 'Paghimo og bag-ong Item',
      'Create Bookmark': 'Paghimo og Bookmark',
      'Update Bookmark': 'I-update ang Bookmark',
      'Bookmarks': 'Mga bookmark',
      'Settings': 'Mga setting',
      'Practice Bookmark': 'Pagpraktis sa Bookmark',
      'Fetching Database...': 'Pagkuha sa Database...',
      'TTS Settings': 'Mga Setting sa TTS',
      'Is installed:': 'Gi-install:',
      'Get max speech input length': 'Kuhaa ang labing taas nga gitas-on sa input sa sinultihan',
      'Pitch:': 'pitch:',
      'Copied to Clipboard!': 'Gikopya sa Clipboard!',
      'Copy Link': 'Kopyaha ang Link',
      'Open in Browser': 'Ablihi sa Browser',
      'Free Dictionary App:': 'Libre nga Dictionary App:',
      'Yes, Delete Everything.': 'Oo, I-delete ang Tanan.',
      'Add words to your bookmark and select the practice button to practice them': 'Idugang ang mga pulong sa imong bookmark ug pilia ang buton sa praktis aron mapraktis kini',
      'Random Words': 'Random nga mga Pulong',
      'No bookmarks created yet': 'Wala pay nahimo nga mga bookmark',
      'Your Score': 'Imong Score',
      'Download this app to save your passwords on your device without internet connection.': 'I-download kini nga app aron i-save ang imong mga password sa imong device nga walay koneksyon sa internet.',
      'Rate this App': 'I-rate kini nga App',
      'Do you have a feedback? How can we improve the app?': 'Aduna ka bay feedback? Unsaon namo pagpalambo ang app?',
      'Tap the microphone to start listening...': 'I-tap ang mikropono para magsugod sa pagpaminaw...',
      'Okay': 'Okay ra',
    },
  },
  names: {
    sameAsKey: LANGUAGE_NAMES.filter((k) => !NAMED_OTHERWISE.includes(k)),
    ownName: 'Cebuano',
  },
};

export default ceb;
