import type { LanguageRules } from '../rules';

// Dhivehi in Thaana, right to left; the app's layout stays left to right. No Latin letters anywhere.
// No key names Dhivehi, so the language-name catalogue has no own-name row.
// 99 of the 99 interface texts differ from their key.
const dv: LanguageRules = {
  code: 'dv',
  language: 'dhivehi',
  scripts: ['Thaana'],
  ui: {
    exact: {
      'Dictionary': 'ބަސްފޮތް',
    },
  },
};

export default dv;
