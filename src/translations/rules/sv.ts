import type { LanguageRules } from '../rules';

// Latin script with å, ä and ö. Five grammar and app texts stay English; "feedback" stands in the
// feedback question; the settings and I-understand texts are lower case, the agreement quotes the
// button capitalised.
// Language names: 21 stay as in English; the rest, the own name svenska among them, are lower case.
const sv: LanguageRules = {
  code: 'sv',
  language: 'swedish',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Preposition', 'Adverb', 'Prefix', 'Verb', 'Version'],
    exact: {
      'Dictionary': 'Lexikon',
      'TTS Settings': 'TTS-inställningar',
      'Settings': 'inställningar',
      'I understand': 'jag förstår',
      'Do you have a feedback? How can we improve the app?': 'Har du feedback? Hur kan vi förbättra appen?',
    },
    required: 'åäö',
  },
  names: {
    sameAsKey: [
      'Cebuano', 'Gujarati', 'Hausa', 'Hmong', 'Igbo', 'Khmer', 'Kannada', 'Lao', 'Maori', 'Malayalam',
      'Marathi', 'Chichewa', 'Punjabi', 'Sesotho', 'Swahili', 'Tamil', 'Telugu', 'Thai', 'Urdu', 'Yoruba', 'Zulu',
    ],
    exact: {
      'Hindi': 'hindi',
      'Esperanto': 'esperanto',
      'Latin': 'latin',
    },
    ownName: 'svenska',
  },
};

export default sv;
