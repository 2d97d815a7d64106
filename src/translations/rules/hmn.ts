import type { LanguageRules } from '../rules';

// Hmong, Latin script. Every value from key 2 on, the verifier row included, begins with the lead phrase
// "ib "; key 1 stays the English "Preposition". Many texts keep English words after the lead phrase,
// each fixed below.
// 98 of the 99 interface texts differ from their key.
// Language names: only "Afrikaans" keeps its English form; the own name carries the lead phrase, "ib Hmoob".
const hmn: LanguageRules = {
  code: 'hmn',
  language: 'hmong',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Preposition'],
    leadPhrase: { text: 'ib ', from: 'Abbreviation' },
    exact: {
      'Dictionary': 'ib Phau ntawv txhais lus',
      'Adjective': 'ib Adjective',
      'Adverb': 'ib Adverb',
      'Auxiliary Verb': 'ib Auxiliary Verb',
      'Noun': 'ib Noun',
      'Particle': 'ib Particle',
      'Add to Bookmark': 'ib Ntxiv rau Bookmark',
      'Create Bookmark': 'ib Tsim Bookmark',
      'Update Bookmark': 'ib Hloov tshiab Bookmark',
      'History Cleared': 'ib Keeb kwm Cleared',
      'Bookmarks': 'ib Bookmarks',
      'Practice Bookmark': 'ib Xyaum Bookmark',
      'Fetching Database...': 'ib Nrhiav Database...',
      'TTS Settings': 'ib TTS Settings',
      'Error loading engines...': 'ib yuam kev loading engines...',
      'Loading engines...': 'ib Loading cav...',
      'Error loading languages...': 'ib yuam kev loading lus...',
      'Loading Languages...': 'ib Loading Languages...',
      'Get max speech input length': 'ib Tau max hais lus input ntev',
      'Copied to Clipboard!': 'ib Luam rau Clipboard!',
      'Loading...': 'ib Loading...',
      'Copy Link': 'ib Copy Link',
      'Open in Browser': 'ib Qhib hauv Browser',
      'Free Dictionary App:': 'ib Dawb Dictionary App:',
      'Add words to your bookmark and select the practice button to practice them':
        'ib Ntxiv cov lus rau koj lub bookmark thiab xaiv lub khawm xyaum los xyaum lawv',
      'Random Words': 'ib Random lus',
      'No bookmarks created yet': 'ib Tseem tsis tau tsim bookmarks',
      'Download this app to save your passwords on your device without internet connection.':
        'ib Download tau no app txuag koj tus password rau hauv koj lub cuab yeej yam tsis muaj kev sib txuas hauv internet.',
      'Version': 'ib Version',
      'Rate this App': 'ib Rate no App',
      'Tap the microphone to start listening...': 'ib Coj mus rhaub lub microphone pib mloog ...',
      'Okay': 'ib Okay',
    },
    verifier: 'ib {translation_verifier}',
  },
  names: {
    sameAsKey: ['Afrikaans'],
    ownName: 'ib Hmoob',
  },
};

export default hmn;
