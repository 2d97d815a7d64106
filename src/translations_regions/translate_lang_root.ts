// The language-name catalogues, each in its own chunk.
import type { LangTranslation } from '../models/translation';
import { CatalogueRegistry, type CatalogueLoader } from '../translations/catalogue_registry';

/**
 * One line per language, in code order: code → loader of its `TranslateLang<CODE>` class.
 * A language without a line has no language-name catalogue and is not offered for choice.
 */
export const TRANSLATE_LANG_LOADERS: Record<string, CatalogueLoader<LangTranslation>> = {
  af: () => import('./translated_af').then((m) => m.TranslateLangAF),
  ak: () => import('./translated_ak').then((m) => m.TranslateLangAK),
  am: () => import('./translated_am').then((m) => m.TranslateLangAM),
  ar: () => import('./translated_ar').then((m) => m.TranslateLangAR),
  as: () => import('./translated_as').then((m) => m.TranslateLangAS),
  ay: () => import('./translated_ay').then((m) => m.TranslateLangAY),
  az: () => import('./translated_az').then((m) => m.TranslateLangAZ),
  be: () => import('./translated_be').then((m) => m.TranslateLangBE),
  bg: () => import('./translated_bg').then((m) => m.TranslateLangBG),
  bho: () => import('./translated_bho').then((m) => m.TranslateLangBHO),
  bm: () => import('./translated_bm').then((m) => m.TranslateLangBM),
  bn: () => import('./translated_bn').then((m) => m.TranslateLangBN),
  bs: () => import('./translated_bs').then((m) => m.TranslateLangBS),
  ca: () => import('./translated_ca').then((m) => m.TranslateLangCA),
  ceb: () => import('./translated_ceb').then((m) => m.TranslateLangCEB),
  ckb: () => import('./translated_ckb').then((m) => m.TranslateLangCKB),
  co: () => import('./translated_co').then((m) => m.TranslateLangCO),
  cs: () => import('./translated_cs').then((m) => m.TranslateLangCS),
  cy: () => import('./translated_cy').then((m) => m.TranslateLangCY),
  da: () => import('./translated_da').then((m) => m.TranslateLangDA),
  de: () => import('./translated_de').then((m) => m.TranslateLangDE),
  doi: () => import('./translated_doi').then((m) => m.TranslateLangDOI),
  dv: () => import('./translated_dv').then((m) => m.TranslateLangDV),
  ee: () => import('./translated_ee').then((m) => m.TranslateLangEE),
  el: () => import('./translated_el').then((m) => m.TranslateLangEL),
  en: () => import('./translated_en').then((m) => m.TranslateLangEN),
  eo: () => import('./translated_eo').then((m) => m.TranslateLangEO),
  es: () => import('./translated_es').then((m) => m.TranslateLangES),
  et: () => import('./translated_et').then((m) => m.TranslateLangET),
  eu: () => import('./translated_eu').then((m) => m.TranslateLangEU),
  fa: () => import('./translated_fa').then((m) => m.TranslateLangFA),
  fi: () => import('./translated_fi').then((m) => m.TranslateLangFI),
  fr: () => import('./translated_fr').then((m) => m.TranslateLangFR),
  fy: () => import('./translated_fy').then((m) => m.TranslateLangFY),
  ga: () => import('./translated_ga').then((m) => m.TranslateLangGA),
  gd: () => import('./translated_gd').then((m) => m.TranslateLangGD),
  gl: () => import('./translated_gl').then((m) => m.TranslateLangGL),
  gn: () => import('./translated_gn').then((m) => m.TranslateLangGN),
  gom: () => import('./translated_gom').then((m) => m.TranslateLangGOM),
  gu: () => import('./translated_gu').then((m) => m.TranslateLangGU),
  ha: () => import('./translated_ha').then((m) => m.TranslateLangHA),
  haw: () => import('./translated_haw').then((m) => m.TranslateLangHAW),
  hi: () => import('./translated_hi').then((m) => m.TranslateLangHI),
  hmn: () => import('./translated_hmn').then((m) => m.TranslateLangHMN),
  hr: () => import('./translated_hr').then((m) => m.TranslateLangHR),
  ht: () => import('./translated_ht').then((m) => m.TranslateLangHT),
  hu: () => import('./translated_hu').then((m) => m.TranslateLangHU),
  hy: () => import('./translated_hy').then((m) => m.TranslateLangHY),
  id: () => import('./translated_id').then((m) => m.TranslateLangID),
  ig: () => import('./translated_ig').then((m) => m.TranslateLangIG),
  ilo: () => import('./translated_ilo').then((m) => m.TranslateLangILO),
  is: () => import('./translated_is').then((m) => m.TranslateLangIS),
  it: () => import('./translated_it').then((m) => m.TranslateLangIT),
  iw: () => import('./translated_iw').then((m) => m.TranslateLangIW),
  ja: () => import('./translated_ja').then((m) => m.TranslateLangJA),
  jw: () => import('./translated_jw').then((m) => m.TranslateLangJW),
  ka: () => import('./translated_ka').then((m) => m.TranslateLangKA),
  kk: () => import('./translated_kk').then((m) => m.TranslateLangKK),
  km: () => import('./translated_km').then((m) => m.TranslateLangKM),
  kn: () => import('./translated_kn').then((m) => m.TranslateLangKN),
  ko: () => import('./translated_ko').then((m) => m.TranslateLangKO),
  kri: () => import('./translated_kri').then((m) => m.TranslateLangKRI),
  ku: () => import('./translated_ku').then((m) => m.TranslateLangKU),
  ky: () => import('./translated_ky').then((m) => m.TranslateLangKY),
  mr: () => import('./translated_mr').then((m) => m.TranslateLangMR),
  ms: () => import('./translated_ms').then((m) => m.TranslateLangMS),
  mt: () => import('./translated_mt').then((m) => m.TranslateLangMT),
  my: () => import('./translated_my').then((m) => m.TranslateLangMY),
  ne: () => import('./translated_ne').then((m) => m.TranslateLangNE),
  nl: () => import('./translated_nl').then((m) => m.TranslateLangNL),
  no: () => import('./translated_no').then((m) => m.TranslateLangNO),
  nso: () => import('./translated_nso').then((m) => m.TranslateLangNSO),
};

export class TranslateLangRoot {
  static readonly registry = new CatalogueRegistry<LangTranslation>(TRANSLATE_LANG_LOADERS);

  /** A new map from each loaded code to a factory of its language-name catalogue. */
  static get getAll(): Map<string, () => LangTranslation> {
    return TranslateLangRoot.registry.getAll();
  }
}
