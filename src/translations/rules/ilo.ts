import type { LanguageRules } from '../rules';

// Ilocano, Latin script. "Abbreviation" and "Prev" stay English; many texts keep English words (Bookmark,
// Item, Setting, Menu, Database, Clipboard, Link, Browser, download, feedback, tap, ...), each fixed below.
// 97 of the 99 interface texts differ from their key.
// Language names: no key names Ilocano, so there is no own-name row; 19 names are spelt as in English.
const ilo: LanguageRules = {
  code: 'ilo',
  language: 'ilocano',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Abbreviation', 'Prev'],
    exact: {
      'Dictionary': 'Diksionario',
      'Interjection': 'Interjection ti panagsao',
      'Add to Bookmark': 'Inayon iti Bookmark',
      'Create new Item': 'Mangaramid iti baro nga Item',
      'Create Bookmark': 'Mangaramid iti Bookmark',
      'Update Bookmark': 'Ipabaro ti Bookmark',
      'Bookmarks': 'Dagiti Bookmark',
      'Settings': 'Dagiti Setting',
      'Menu': 'Menu ti',
      'Practice Bookmark': 'Sanayen ti Bookmark',
      'Fetching Database...': 'Panag-ala ti Database...',
      'Get max speech input length': 'Get max ti kaatiddog ti input ti panagsao',
      'Copied to Clipboard!': 'Nakopia iti Clipboard!',
      'Copy Link': 'Kopiaen ti Link',
      'Open in Browser': 'Luktan iti Browser',
      'Add words to your bookmark and select the practice button to practice them':
        'Manginayon kadagiti sasao iti bookmark-mo ken piliem ti practice button tapno maensayo dagitoy',
      'No item matched your search': 'Awan ti item a maitunos iti panagbirokmo',
      'No bookmarks created yet': 'Awan pay ti naparsua a bookmark',
      'Download this app to save your passwords on your device without internet connection.':
        'I-download daytoy nga app tapno mai-save dagiti password-mo iti device-mo nga awan ti internet connection-mo.',
      'Rate this App': 'Rate daytoy nga App',
      'Do you have a feedback? How can we improve the app?': 'Adda kadi feedbackyo? Kasanotayo a mapasayaat ti app?',
      'Tap the microphone to start listening...': 'I-tap-mo ti mikropono tapno mangrugin nga agdengngeg...',
    },
  },
  names: {
    sameAsKey: [
      'Afrikaans', 'Bengali', 'Cebuano', 'Hausa', 'Hmong', 'Igbo', 'Javanese', 'Kazakh', 'Khmer', 'Lao', 'Malagasy',
      'Maori', 'Sesotho', 'Swahili', 'Tamil', 'Telugu', 'Filipino', 'Uzbek', 'Zulu',
    ],
  },
};

export default ilo;
