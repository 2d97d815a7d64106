import type { LanguageRules } from '../rules';

// Bengali-Assamese script with the Assamese ra (ৰ) and wa (ৱ), never the Bengali ra (র).
// Four texts keep Latin letters: App/Apps and TTS.
// Language names: none stays as in English; no key names Assamese, so there is no own-name row.
// 99 of the 99 interface texts differ from their key.
const assamese: LanguageRules = {
  code: 'as',
  language: 'assamese',
  scripts: ['Bengali'],
  ui: {
    exact: {
      'Dictionary': 'অভিধান',
      'More Apps': 'অধিক Apps',
      'Check out this App!': 'এই App চাওক!',
      'TTS Settings': 'TTS ছেটিংছ',
      'Rate this App': 'এই App টো ৰেট কৰক',
    },
    foreignLetters: ['More Apps', 'Check out this App!', 'TTS Settings', 'Rate this App'],
    required: 'ৰৱ',
    forbidden: 'র',
  },
  names: {
    required: 'ৰৱ',
    forbidden: 'র',
  },
};

export default assamese;
