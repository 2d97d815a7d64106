import type { LanguageRules } from '../rules';

// Sorani letters, never the Arabic kaf, yeh, teh marbuta or alef maksura. Right to left; the app's layout stays left to right.
// Zero width non-joiners: two in "More Apps" and three in "Terms of Service", each after a heh inside a word.
// Language names: none stays as in English; no key names Kurdish, so there is no own-name row.
// 99 of the 99 interface texts differ from their key.
const ckb: LanguageRules = {
  code: 'ckb',
  language: 'kurdish (sorani)',
  scripts: ['Arabic'],
  ui: {
    exact: {
      'Dictionary': 'فەرهەنگ',
      'Add to Bookmark': 'زیادکردن بۆ Bookmark',
      'Create Bookmark': 'دروستکردنی Bookmark',
      'Update Bookmark': 'نوێکردنەوەی Bookmark',
      'More Apps': 'به\u200Cرنامه\u200Cی زیاتر',
      'Practice Bookmark': 'پراکتیزەکردنی Bookmark',
      'TTS Settings': 'ڕێکخستنەکانی TTS',
      'Terms of Service': 'مه\u200Cرجه\u200Cکانی خزمه\u200Cتگوزاری',
    },
    foreignLetters: ['Add to Bookmark', 'Create Bookmark', 'Update Bookmark', 'Practice Bookmark', 'TTS Settings'],
    required: 'ەێڵڕۆ',
    forbidden: '\u0643\u064A\u0629\u0649',
    invisible: { ZWNJ: 5 },
  },
  names: {
    required: 'ەێڵڕۆ',
    forbidden: '\u0643\u064A\u0629\u0649',
  },
};

export default ckb;
