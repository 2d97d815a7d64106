import type { LanguageRules } from '../rules';

// Ewe in Latin script. Every interface text from key 2 on, the verifier row included, begins with
// "ƒe nya "; key 1 has none. Some texts keep English words (Bookmark, Menu, Loading, max, Clipboard,
// Browser, Prev). Six texts write the open o as U+1D10 rather than U+0254, fixed below.
// No key names Ewe, so the language-name catalogue has no own-name row.
// 99 of the 99 interface texts differ from their key.
const ee: LanguageRules = {
  code: 'ee',
  language: 'ewe',
  scripts: ['Latin'],
  ui: {
    leadPhrase: { text: 'ƒe nya ', from: 'Abbreviation' },
    exact: {
      'Preposition': 'Nya ŋg\u0254nya',
      'Dictionary': 'ƒe nya Nyadigbalẽ',
      'Add to Bookmark': 'ƒe nya Tsɔe kpe ɖe Bookmark ŋu',
      'Update Bookmark': 'ƒe nya Trɔ Asi Le Bookmark ŋu',
      'Update': 'ƒe nya Doe ɖe ŋg\u1D10',
      'Menu': 'ƒe nya Menu ƒe nuɖuɖu',
      'Practice Bookmark': 'ƒe nya Srɔ̃ Bookmark',
      'Loading Languages...': 'ƒe nya Gbegbɔgblɔwo Loading...',
      'Language:': 'ƒe nya Gbegb\u1D10gbl\u1D10:',
      'Get max speech input length': 'ƒe nya Na max nuƒoƒo ƒe nyawo tsɔtsɔ de eme ƒe didime',
      'Rate:': 'ƒe nya Asix\u1D10x\u1D10:',
      'Language': 'ƒe nya Gbegb\u1D10gbl\u1D10',
      'Copied to Clipboard!': 'ƒe nya Wogbugbɔe ŋlɔ ɖe Clipboard dzi!',
      'Open in Browser': 'ƒe nya Ʋu le Browser me',
      'I understand': 'ƒe nya mese eg\u1D10me',
      'Prev': 'ƒe nya Prev',
      'Next': 'ƒe nya Esi kpl\u1D10e ɖo',
    },
    verifier: 'ƒe nya {translation_verifier} ƒe nya',
  },
};

export default ee;
