// The change-language list's label of every registered language-name catalogue.
import { describe, expect, it } from 'vitest';
import { TRANSLATE_LANG_LOADERS, TranslateLangRoot } from '../translations_regions/translate_lang_root';
import { changeLanguageLabel } from '../util/change_language_label';

// Own name and English name where the catalogue has an own-name row, else the English name alone.
// A row whose catalogue is not registered yet is not checked.
const LABELS: Record<string, string> = {
  af: 'Afrikaans | Afrikaans',
  ak: 'Twi',
  am: 'Amharic',
  ar: 'عربي | Arabic',
  as: 'Assamese',
  ay: 'Aymara',
  az: 'Azərbaycan | Azerbaijani',
  be: 'Беларускі | Belarusian',
  bg: 'Български | Bulgarian',
  bho: 'Bhojpuri',
  bm: 'Bambara',
  bn: 'বাংলা | Bengali',
  bs: 'Bosanski | Bosnian',
  ca: 'Català | Catalan',
  ceb: 'Cebuano | Cebuano',
  ckb: 'Kurdish (sorani)',
  co: 'Corsican',
  cs: 'Čeština | Czech',
  cy: 'Cymraeg | Welsh',
  da: 'Dansk | Danish',
  de: 'Deutsch | German',
  doi: 'Dogri',
  dv: 'Dhivehi',
  ee: 'Ewe',
  el: 'Ελληνικά | Greek',
  en: 'English | English',
  eo: 'Esperanto | Esperanto',
  es: 'Español | Spanish',
  et: 'Eesti Keel | Estonian',
  eu: 'Euskara | Basque',
  fa: 'فارسی | Persian',
  fi: 'Suomalainen | Finnish',
  fr: 'Français | French',
  fy: 'Frisian',
  ga: 'Gaeilge | Irish',
  gd: 'Scots Gaelic',
  gl: 'Galego | Galician',
  gn: 'Guarani',
  gom: 'Konkani',
  gu: 'ગુજરાતી | Gujarati',
  ha: 'Hausa | Hausa',
  haw: 'Hawaiian',
  hi: 'हिंदी | Hindi',
  hmn: 'Ib Hmoob | Hmong',
  hr: 'Hrvatski | Croatian',
  ht: 'Haitian Creole',
  hu: 'Magyar | Hungarian',
  hy: 'Հայերեն | Armenian',
  id: 'Bahasa Indonesia | Indonesian',
  ig: 'Igbo | Igbo',
  ilo: 'Ilocano',
  is: 'Íslenskur | Icelandic',
  it: 'Italiano | Italian',
  iw: '\u05E2\u05B4\u05D1\u05E8\u05B4\u05D9\u05EA | Hebrew',
  ja: '日本語 | Japanese',
  jw: 'Basa Jawa | Javanese',
  ka: 'Ქართული | Georgian',
  kk: 'Қазақ | Kazakh',
  km: '\u1781\u17D2\u1798\u17C2\u179A | Khmer',
  kn: 'ಕನ್ನಡ | Kannada',
  ko: '한국인 | Korean',
  kri: 'Krio',
  ku: 'Kurdish (kurmanji)',
  ky: 'Kyrgyz',
  mr: 'मराठी | Marathi',
  ms: 'Melayu | Malay',
  mt: 'Malti | Maltese',
  my: 'Myanmar (burmese)',
  ne: 'नेपाली | Nepali',
  nl: 'Nederlands | Dutch',
  no: 'Norsk | Norwegian',
  nso: 'Sepedi',
  la: 'Latinus | Latin',
  lb: 'Luxembourgish',
  lg: 'Luganda',
  ln: 'Lingala',
  lo: 'ພາສາລາວ | Lao',
  lt: 'Lietuvių | Lithuanian',
  lus: 'Mizo',
  lv: 'Latviski | Latvian',
  mai: 'Maithili',
  mg: 'Malagasy | Malagasy',
  mi: 'Maori | Maori',
  mk: 'Македонски | Macedonian',
  ml: 'മലയാളം | Malayalam',
  mn: 'Монгол | Mongolian',
  mni: 'Meiteilon (manipuri)',
  ny: 'Chichewa | Chichewa',
  om: 'Oromo',
  or: 'Odia (oriya)',
  pa: 'ਪੰਜਾਬੀ | Punjabi',
  pl: 'Polski | Polish',
  ps: 'Pashto',
  pt: 'Portugu\u00EAs | Portuguese',
  qu: 'Quechua',
  ro: 'Rom\u00E2n\u0103 | Romanian',
  ru: 'Русский | Russian',
  rw: 'Kinyarwanda',
  sa: 'Sanskrit',
  sd: 'Sindhi',
  si: '\u0DC3\u0DD2\u0D82\u0DC4\u0DBD | Sinhala',
  sk: 'Slovenský | Slovak',
  sl: 'Slovenščina | Slovenian',
};

// Languages whose English name is none of the 88 that the catalogues translate: their label is
// the English name alone; every other language shows its own name too.
const ENGLISH_ONLY = new Set(
  'ak am as ay bho bm ckb co doi dv ee fy gd gn gom haw ht ilo kri ku ky lb lg ln lus mai mni my nso om or ps qu rw sa sd sm sn tg ti tk ts tt ug xh zh'.split(' '),
);

describe('change-language labels', () => {
  it('every registered catalogue gets its label, and no two labels are alike', async () => {
    const codes = await TranslateLangRoot.registry.loadAll();
    expect(codes).toEqual(Object.keys(TRANSLATE_LANG_LOADERS));
    const labels = Object.fromEntries([...TranslateLangRoot.getAll].map(([code, make]) => [code, changeLanguageLabel(make())]));
    expect(labels).toEqual(Object.fromEntries(codes.map((c) => [c, LABELS[c] ?? '(no label listed)'])));
    expect(new Set(Object.values(labels)).size).toBe(codes.length);
    for (const [code, label] of Object.entries(labels)) expect(label.includes(' | '), code).toBe(!ENGLISH_ONLY.has(code));
  });
});
