import type { LanguageRules } from '../rules';

// Galician, Latin script. "Volume:", "Pitch:" and "Prev" stay English. "Terms of Service" keeps the
// Spanish spelling "servicio", while the agreement text writes the Galician "servizo".
// 96 of the 99 interface texts differ from their key.
// Language names: Galician writes them in lower case, its own "galego" too; the 17 names kept in
// their English form are listed.
const gl: LanguageRules = {
  code: 'gl',
  language: 'galician',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Volume:', 'Pitch:', 'Prev'],
    exact: {
      'Dictionary': 'Dicionario',
      'Terms of Service': 'Condicións de servicio',
    },
  },
  names: {
    sameAsKey: [
      'Cebuano', 'Esperanto', 'Gujarati', 'Hausa', 'Hindi', 'Hmong', 'Igbo', 'Khmer', 'Kannada', 'Lao',
      'Marathi', 'Chichewa', 'Punjabi', 'Sesotho', 'Tamil', 'Telugu', 'Filipino',
    ],
    ownName: 'galego',
  },
};

export default gl;
