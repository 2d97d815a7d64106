import type { LanguageRules } from '../rules';

// Chinese in simplified characters only: none of the traditional forms of the characters these
// catalogues write may slip in. "TTS" keeps its Latin letters, followed by a blank. Colon,
// exclamation and question marks and the comma are full-width, the full stop is "。", key 62 quotes
// with curly double quotes, and the ellipses are three ASCII full stops. Only key 39 and the feedback
// question hold a blank.
// Language names: all in Chinese; no own-name row, since "Chinese (simplified)" is no key, and the row
// under "Chinese" reads 中国人.
const TRADITIONAL =
  '與個為習書們擊創刪製務動單歷嗎聽處備復複夾對將幫庫應開錄無時數機條來標歡沒瀏碼確稱簽類係練綴編縮網聯薦獲裝覽議記設評訴詞譯語請讀調貼費載輯輸這進連鈕鏈銷錯長閱隨隱項題風饋頁麥嘆據點' +
  '烏亞蘭國島爾撾維羅脫臘薩達韓頓馬魯齊納約緒盧賓愛';

const zh: LanguageRules = {
  code: 'zh',
  language: 'chinese (simplified)',
  scripts: ['Han'],
  ui: {
    exact: {
      'Dictionary': '字典',
      'TTS Settings': 'TTS 设置',
      'Do you have a feedback? How can we improve the app?': '您有反馈吗？ 我们如何改进应用程序？',
    },
    foreignLetters: ['TTS Settings'],
    required: '：！？，。“”',
    forbidden: TRADITIONAL + ',:!?;"\'\u2026',
  },
  names: {
    exact: {
      'Chinese': '中国人',
    },
    forbidden: TRADITIONAL,
  },
};

export default zh;
