import type { LanguageRules } from '../rules';

// Latin script. Every value from key 2 on, the verifier row included, begins with the lead phrase
// "ukat juk'ampinaka "; key 1 has none. Some texts keep Spanish words (Interjección, Menú, Base de Datos,
// Transcripción, Copia, Gratis Diccionario, política de privacidad, Condiciones de Servicio, botón de ensayos)
// or English ones (Bookmark, Item, Max, Clipboard, Link), each fixed below. "aru" is both word and language.
// Language names: none stays as in English; no key names Aymara, so there is no own-name row. Their verifier
// row is the plain one, without the lead phrase.
// 99 of the 99 interface texts differ from their key.
const ay: LanguageRules = {
  code: 'ay',
  language: 'aymara',
  scripts: ['Latin'],
  ui: {
    leadPhrase: { text: "ukat juk'ampinaka ", from: 'Abbreviation' },
    exact: {
      'Preposition': 'Pripusisyuna',
      'Interjection': "ukat juk'ampinaka Interjección ukax mä juk'a pachanakanwa",
      'Dictionary': "ukat juk'ampinaka Aru pirwa",
      'Add to Bookmark': "ukat juk'ampinaka Ukax mä Bookmark ukar yapxatatawa",
      'Create new Item': "ukat juk'ampinaka Machaq Item luraña",
      'Settings': "ukat juk'ampinaka Ukax mä juk'a pachanakanwa",
      'Menu': "ukat juk'ampinaka Menú ukax mä juk'a pachanakanwa",
      'Fetching Database...': "ukat juk'ampinaka Base de Datos ukax apsutawa...",
      'TTS Settings': "ukat juk'ampinaka TTS ukax mä juk'a pachanakanwa",
      'Characters:': "ukat juk'ampinaka Jaqinaka: 1.1.",
      'Get max speech input length': "ukat juk'ampinaka Max aru mantañ jaya pacha jikxataña",
      'Transcription': "ukat juk'ampinaka Transcripción ukax mä juk'a pachanakanwa",
      'Copied to Clipboard!': "ukat juk'ampinaka ¡Clipboard ukar copiata!",
      'Copy Link': "ukat juk'ampinaka Copia Link ukax mä juk'a pachanakanwa",
      'Free Dictionary App:': "ukat juk'ampinaka Gratis Diccionario App ukax akhamawa:",
      'By clicking "I understand", you agree that you have read and understood the privacy policy and will abide by our terms of service':
        "ukat juk'ampinaka \"Amuyastwa\" ukxaru ch'iqt'asaxa, política de privacidad uñakipt'aña ukhamaraki amuyaña ukhamaraki jiwasana kamachinakasa phuqhaña",
      'Terms of Service': "ukat juk'ampinaka Condiciones de Servicio ukaxa",
      'Add words to your bookmark and select the practice button to practice them':
        "ukat juk'ampinaka Markamar arunak yapxatañamawa ukat ensayañatakix botón de ensayos uk ajlliñamawa",
    },
    shared: [['Word', 'Language']],
    verifier: "ukat juk'ampinaka {translation_verifier} ukax wali askiwa",
  },
  names: {},
};

export default ay;
