import type { LanguageRules } from '../rules';

// Every value from key 2 on, the verifier row included, begins with the lead phrase "ye "; key 1 has none.
// Several values keep English or French words, as given.
// Language names: none stays as in English; no key names Bambara, so there is no own-name row. Their verifier
// row is the plain one, without the lead phrase.
// 99 of the 99 interface texts differ from their key.
const bm: LanguageRules = {
  code: 'bm',
  language: 'bambara',
  scripts: ['Latin'],
  ui: {
    leadPhrase: { text: 'ye ', from: 'Abbreviation' },
    exact: {
      'Preposition': 'Bilaɲɛ',
      'Interjection': 'ye Interjection (daɲɛw cɛtigɛcogo).',
      'Particle': 'ye Particule (Dɔgɔtɔrɔso).',
      'Dictionary': 'ye Daɲɛgafe',
      'Change language': 'ye Kan caman Changer',
      'Add to Bookmark': 'ye Aw bɛ fara Bookmark kan',
      'Create Bookmark': 'ye A\' ye Bookmark da',
      'Update Bookmark': 'ye Update Bookmark',
      'Categories': 'ye Kategoriw (kategoriw).',
      'Bookmarks': 'ye Taamaʃyɛnw (bookmarks).',
      'Settings': 'ye Settings (Labɛnw)',
      'Menu': 'ye Meniw (Menu) kɔnɔ',
      'More Apps': 'ye Application wɛrɛw',
      'Practice Bookmark': 'ye Aw ye Bookmark dege',
      'Fetching Database...': 'ye Database (daɲɛgafe) lase...',
      'Loading Languages...': 'ye Loading Kanw na...',
      'Get max speech input length': 'ye Aw ye kuma donta janya max sɔrɔ',
      'Transcription': 'ye Transcription (sɛbɛnni sɛbɛnni).',
      'Copied to Clipboard!': 'ye Kopi kɛra Clipboard kan!',
      'Loading...': 'ye Loading...',
      'Copy Link': 'ye Kopi Lien',
      'Open in Browser': 'ye Da wuli Browser kɔnɔ',
      'Free Dictionary App:': 'ye Daɲɛgafe App gratuit:',
      'Yes, Delete Everything.': 'ye Ɔwɔ, Delete Bɛɛ.',
      'Prev': 'ye Prev',
      'Your Score': 'ye Aw ka Score (Score) la',
      'Recommend app to friends': 'ye Recommander appli (application) ka ɲɛsin i teriw ma',
      'Recording...': 'ye Enregistrement...',
    },
    required: 'ɛɔɲ',
    verifier: 'ye {translation_verifier}',
  },
  names: {
    required: 'ɛɔɲ',
  },
};

export default bm;
