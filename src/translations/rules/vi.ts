import type { LanguageRules } from '../rules';

// Vietnamese, Latin script with its tone marks and the letters ă â đ ê ô ơ ư, each letter one
// precomposed character, never a letter and combining marks. "TTS" and "clipboard" are kept.
// Language names: "Tiếng" and the name, the own name Tiếng Việt among them; six stay as in English.
const COMBINING_TONES_AND_SHAPES = '\u0300\u0301\u0302\u0303\u0306\u0309\u031B\u0323';

const vi: LanguageRules = {
  code: 'vi',
  language: 'vietnamese',
  scripts: ['Latin'],
  ui: {
    exact: {
      'Dictionary': 'Từ điển',
      'TTS Settings': 'Cài đặt TTS',
      'Copied to Clipboard!': 'Sao chép vào clipboard!',
    },
    required: 'ăâđêôơư"',
    // No f, j, w or z outside loanwords, and none is kept here.
    forbidden: COMBINING_TONES_AND_SHAPES + 'fjwzFJWZ',
  },
  names: {
    sameAsKey: ['Cebuano', 'Latin', 'Malagasy', 'Chichewa', 'Sinhala', 'Sesotho'],
    ownName: 'Tiếng Việt',
    forbidden: COMBINING_TONES_AND_SHAPES,
  },
};

export default vi;
