import type { LanguageRules } from '../rules';

// Telugu script. English loan words written in Telugu letters keep a zero width non-joiner after
// the virama at their joints, so the parts do not fuse into one conjunct; the link text does not.
// The version text ends with the English name in Latin letters.
// Language names: none stays as in English.
// 99 of the 99 interface texts differ from their key.
const te: LanguageRules = {
  code: 'te',
  language: 'telugu',
  scripts: ['Telugu'],
  ui: {
    exact: {
      'Dictionary': 'నిఘంటువు',
      'Version': 'సంస్కరణ: Telugu',
      // No joiner here: the link text fuses its suffix.
      'Copy Link': 'లింక్ను కాపీ చేయండి',
      'Add to Bookmark': '\u0C2C\u0C41\u0C15\u0C4D\u200C\u0C2E\u0C3E\u0C30\u0C4D\u0C15\u0C4D\u200C\u0C15\u0C3F \u0C1C\u0C4B\u0C21\u0C3F\u0C02\u0C1A\u0C02\u0C21\u0C3F',
    },
    foreignLetters: ['TTS Settings', 'Version'],
    invisible: { ZWNJ: 33 },
  },
  names: {
    ownName: 'తెలుగు',
  },
};

export default te;
