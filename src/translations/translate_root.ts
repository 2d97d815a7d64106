// The interface text catalogues, each in its own chunk.
import type { Translation } from '../models/translation';
import { CatalogueRegistry, type CatalogueLoader } from './catalogue_registry';

/**
 * One line per language, in code order: code → loader of its `Translate<CODE>` class.
 * A language without a line has no catalogue, so the interface stays English for it.
 */
export const TRANSLATE_LOADERS: Record<string, CatalogueLoader<Translation>> = {
  af: () => import('./translated_af').then((m) => m.TranslateAF),
  ak: () => import('./translated_ak').then((m) => m.TranslateAK),
  am: () => import('./translated_am').then((m) => m.TranslateAM),
  ar: () => import('./translated_ar').then((m) => m.TranslateAR),
  as: () => import('./translated_as').then((m) => m.TranslateAS),
  ay: () => import('./translated_ay').then((m) => m.TranslateAY),
  az: () => import('./translated_az').then((m) => m.TranslateAZ),
  be: () => import('./translated_be').then((m) => m.TranslateBE),
  bg: () => import('./translated_bg').then((m) => m.TranslateBG),
  bho: () => import('./translated_bho').then((m) => m.TranslateBHO),
  bm: () => import('./translated_bm').then((m) => m.TranslateBM),
  bn: () => import('./translated_bn').then((m) => m.TranslateBN),
  bs: () => import('./translated_bs').then((m) => m.TranslateBS),
  ca: () => import('./translated_ca').then((m) => m.TranslateCA),
  ceb: () => import('./translated_ceb').then((m) => m.TranslateCEB),
  ckb: () => import('./translated_ckb').then((m) => m.TranslateCKB),
  co: () => import('./translated_co').then((m) => m.TranslateCO),
  cs: () => import('./translated_cs').then((m) => m.TranslateCS),
  cy: () => import('./translated_cy').then((m) => m.TranslateCY),
  da: () => import('./translated_da').then((m) => m.TranslateDA),
  de: () => import('./translated_de').then((m) => m.TranslateDE),
  doi: () => import('./translated_doi').then((m) => m.TranslateDOI),
  dv: () => import('./translated_dv').then((m) => m.TranslateDV),
  ee: () => import('./translated_ee').then((m) => m.TranslateEE),
  el: () => import('./translated_el').then((m) => m.TranslateEL),
  en: () => import('./translated_en').then((m) => m.TranslateEN),
  eo: () => import('./translated_eo').then((m) => m.TranslateEO),
  es: () => import('./translated_es').then((m) => m.TranslateES),
  et: () => import('./translated_et').then((m) => m.TranslateET),
  eu: () => import('./translated_eu').then((m) => m.TranslateEU),
  fa: () => import('./translated_fa').then((m) => m.TranslateFA),
  fi: () => import('./translated_fi').then((m) => m.TranslateFI),
  fr: () => import('./translated_fr').then((m) => m.TranslateFR),
  fy: () => import('./translated_fy').then((m) => m.TranslateFY),
  ga: () => import('./translated_ga').then((m) => m.TranslateGA),
  gd: () => import('./translated_gd').then((m) => m.TranslateGD),
  gl: () => import('./translated_gl').then((m) => m.TranslateGL),
  gn: () => import('./translated_gn').then((m) => m.TranslateGN),
  gom: () => import('./translated_gom').then((m) => m.TranslateGOM),
  gu: () => import('./translated_gu').then((m) => m.TranslateGU),
  ha: () => import('./translated_ha').then((m) => m.TranslateHA),
  haw: () => import('./translated_haw').then((m) => m.TranslateHAW),
  hi: () => import('./translated_hi').then((m) => m.TranslateHI),
  hmn: () => import('./translated_hmn').then((m) => m.TranslateHMN),
  hr: () => import('./translated_hr').then((m) => m.TranslateHR),
  ht: () => import('./translated_ht').then((m) => m.TranslateHT),
  hu: () => import('./translated_hu').then((m) => m.TranslateHU),
  hy: () => import('./translated_hy').then((m) => m.TranslateHY),
  id: () => import('./translated_id').then((m) => m.TranslateID),
  ig: () => import('./translated_ig').then((m) => m.TranslateIG),
  ilo: () => import('./translated_ilo').then((m) => m.TranslateILO),
  is: () => import('./translated_is').then((m) => m.TranslateIS),
  it: () => import('./translated_it').then((m) => m.TranslateIT),
  iw: () => import('./translated_iw').then((m) => m.TranslateIW),
  ja: () => import('./translated_ja').then((m) => m.TranslateJA),
  jw: () => import('./translated_jw').then((m) => m.TranslateJW),
  ka: () => import('./translated_ka').then((m) => m.TranslateKA),
  kk: () => import('./translated_kk').then((m) => m.TranslateKK),
  km: () => import('./translated_km').then((m) => m.TranslateKM),
  kn: () => import('./translated_kn').then((m) => m.TranslateKN),
  ko: () => import('./translated_ko').then((m) => m.TranslateKO),
  kri: () => import('./translated_kri').then((m) => m.TranslateKRI),
  ku: () => import('./translated_ku').then((m) => m.TranslateKU),
  ky: () => import('./translated_ky').then((m) => m.TranslateKY),
  mr: () => import('./translated_mr').then((m) => m.TranslateMR),
  ms: () => import('./translated_ms').then((m) => m.TranslateMS),
  mt: () => import('./translated_mt').then((m) => m.TranslateMT),
  my: () => import('./translated_my').then((m) => m.TranslateMY),
  ne: () => import('./translated_ne').then((m) => m.TranslateNE),
  nl: () => import('./translated_nl').then((m) => m.TranslateNL),
  no: () => import('./translated_no').then((m) => m.TranslateNO),
  nso: () => import('./translated_nso').then((m) => m.TranslateNSO),
};

export class TranslateRoot {
  static readonly registry = new CatalogueRegistry<Translation>(TRANSLATE_LOADERS);

  /** A new map from each loaded code to a factory of its interface text catalogue. */
  static get getAll(): Map<string, () => Translation> {
    return TranslateRoot.registry.getAll();
  }
}
