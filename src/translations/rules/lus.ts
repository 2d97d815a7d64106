import type { LanguageRules } from '../rules';

// Latin script. Mizo apps keep many English words: fourteen values open with their English key and go
// on in Mizo, and many more keep an English word beside the Mizo ones.
// Language names: four stay as in English; no key names Mizo, so there is no own-name row.
const lus: LanguageRules = {
  code: 'lus',
  language: 'mizo',
  scripts: ['Latin'],
  ui: {
    required: '"',
    sameAsKey: ['Search History', 'Prev'],
    exact: {
      'Dictionary': 'Tawng lehlinna lehkhabu',
      'Auxiliary Verb': 'Auxiliary Verb tih hi a ni',
      'Interjection': 'Interjection tih a ni',
      'Particle': 'Particle a ni',
      'Pronoun': 'Pronoun tih hi a ni',
      'Verb': 'Verb tih hi a ni',
      'Saved': 'Saved a ni',
      'History Cleared': 'History Cleared a ni',
      'Bookmarks': 'Bookmarks te pawh a awm',
      'Settings': 'Settings te pawh a awm',
      'Menu': 'Menu ah a awm',
      'TTS Settings': 'TTS Settings a awm bawk',
      'Transcription': 'Transcription tihchhuah a ni',
      'Loading...': 'Loading mek a ni...',
      'Recording...': 'Recording a awm mek...',
      'Favorites': 'Favourites te chu',
      'Terms of Service': 'Hnathawh dan tur (terms of Service).',
    },
  },
  names: {
    sameAsKey: ['Spanish', 'Hausa', 'Hmong', 'Zulu'],
  },
};

export default lus;
