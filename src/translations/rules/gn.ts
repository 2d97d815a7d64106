import type { LanguageRules } from '../rules';

// Guarani, Latin script with nasal vowels (ã ẽ ĩ õ ũ ỹ) and g̃. Every value from key 2 on, the verifier row
// included, begins with the lead phrase "rehegua "; key 1 has none. Many texts keep Spanish words
// (Marcador, Categorías, Base de Datos, ...) or English ones (Item, max, Clipboard), each fixed below.
// The glottal stop is U+0027, except in "Do you have a feedback? ..." which writes U+02BC.
// Guarani names a word and a language alike: ñe'ẽ (ñe'ẽpehẽ would be a syllable).
// 99 of the 99 interface texts differ from their key.
// Language names: none is spelt as in English, and none of the keys names Guarani, so there is no
// own-name row. Names that came through Spanish take Guarani letters (v for b, s for c: Áraveñe'ẽ,
// Suesiañe'ẽ); names the languages give themselves keep their own letters (Igbo, Zulu).
const gn: LanguageRules = {
  code: 'gn',
  language: 'guarani',
  scripts: ['Latin'],
  ui: {
    leadPhrase: { text: 'rehegua ', from: 'Abbreviation' },
    exact: {
      'Preposition': "Ñe'ẽriregua",
      'Dictionary': "rehegua Ñe'ẽryru",
      'Particle': 'rehegua Partícula rehegua',
      'Add to Bookmark': 'rehegua Oñemoĩve Marcador-pe',
      'Create new Item': 'rehegua Ojapo Item pyahu',
      'Create Bookmark': 'rehegua Ojapo Marcador',
      'Update Bookmark': 'rehegua Embopyahu Marcador',
      'Categories': 'rehegua Categorías rehegua',
      'Bookmarks': 'rehegua Marcadores rehegua',
      'Menu': 'rehegua Menú rehegua',
      'Practice Bookmark': 'rehegua Eñembokatupyry Marcador',
      'Fetching Database...': 'rehegua Ojegueru haguã Base de Datos...',
      'Characters:': 'rehegua Karaikuéra: 1.1.',
      'Get max speech input length': "rehegua Ojehupyty max ñe'ẽ entrada ipukukue",
      'Transcription': 'rehegua Transcripción rehegua',
      'Copied to Clipboard!': 'rehegua ¡Ojekopia Clipboard-pe!',
      'Free Translation here:': "rehegua Traducción Gratis ko'ápe:",
      'Copy Link': 'rehegua Enlace de copia',
      'Open in Browser': "rehegua Eipe'a Navegador-pe",
      'By clicking "I understand", you agree that you have read and understood the privacy policy and will abide by our terms of service':
        "rehegua Emboguapývo \"Antende\", reguerovia remoñe'ẽ ha rentende hague pe política privacidad rehegua ha rekumplíta ore término servicio rehegua",
      'Terms of Service': 'rehegua Términos de Servicio rehegua',
      'Add words to your bookmark and select the practice button to practice them':
        "rehegua Emoĩ ñe'ẽ nde marcador-pe ha eiporavo pe botón de práctica eñembokatupyry hag̃ua",
      'Random Words': "rehegua Ñe'ẽ Aleatorio",
      'No bookmarks created yet': 'rehegua Ndaipóri gueteri marcador ojejapóva',
      'Prev': 'rehegua Prev',
      'Your Score': 'rehegua Nde Puntuación',
      'Let us know if you need help or have a suggestion.':
        'rehegua Eikuaauka oréve reikotevẽramo pytyvõ térã reguerekóramo peteĩ sugerencia.',
      'Do you have a feedback? How can we improve the app?':
        'rehegua ¿Reguerekópa peteĩ retroalimentación? Mbaʼéichapa ikatu ñamoporãve pe aplikasión?',
      'Recording...': 'rehegua Grabación...',
      'Tap the microphone to start listening...': 'rehegua Epoko pe micrófono rehe reñepyrũ hag̃ua rehendu...',
    },
    shared: [['Word', 'Language']],
    verifier: 'rehegua {translation_verifier} rehegua',
  },
  names: {},
};

export default gn;
