import type { LanguageRules } from '../rules';

// Brazilian Portuguese in Latin script; "Favoritos" names both the favourites and the bookmarks tab,
// and the volume label is spelt as in English.
// Language names are lower case except the own name and the seven kept in their English spelling.
const pt: LanguageRules = {
  code: 'pt',
  language: 'portuguese',
  scripts: ['Latin'],
  ui: {
    sameAsKey: ['Volume:'],
    shared: [['Favorites', 'Bookmarks']],
    foreignLetters: ['TTS Settings'],
    exact: {
      'Dictionary': 'Dicion\u00E1rio',
      'Save': 'Salvar',
      'More Apps': 'Mais aplicativos',
      'Share': 'Compartilhar',
      'Delete': 'Excluir',
      'Favorites': 'Favoritos',
      'By clicking "I understand", you agree that you have read and understood the privacy policy and will abide by our terms of service':
        'Ao clicar em "Entendi", voc\u00EA concorda que leu e entendeu a pol\u00EDtica de privacidade e que cumprir\u00E1 nossos termos de servi\u00E7o',
    },
  },
  names: {
    sameAsKey: ['Cebuano', 'Hmong', 'Khmer', 'Kannada', 'Marathi', 'Chichewa', 'Telugu'],
    ownName: 'Portugu\u00EAs',
  },
};

export default pt;
