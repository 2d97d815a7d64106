import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/** A CC-CEDICT row as the cc-cedict package ships it. */
export type CedictRow = [
  traditional: string,
  simplified: string,
  pinyin: string,
  glosses: string | string[],
  variants: number[],
  classifiers: number[],
];
/** [traditional, simplified, pinyin] of a variant reference. */
export type VariantRef = [string, string, string];

export interface DictionaryWord {
  id: number;
  name: string;
  langId: number;
  transcription: string;
}
export interface Dictionary {
  words: DictionaryWord[];
  /** [idWord, idTranslation, idCategory] */
  translations: [number, number, number][];
  /** [id, name] */
  categories: [number, string][];
  /** What the rules changed, for the build's report. */
  stats?: {
    /** Chinese→English translations of "to …" glosses kept as written that used to be Verb. */
    verbsChanged: number;
    /** Readings that differ only in letter case, and the words they were merged into. */
    readingsMerged: number;
    wordsMerged: number;
  };
}
export interface GlossTranslation {
  name: string;
  category?: string;
  /** A "to …" gloss kept as written that the older rule filed as Verb. */
  wasVerb?: boolean;
}
export interface GlossPointer {
  kind: 'variant' | 'abbr' | 'same' | 'see';
  forms: string[];
  pinyin: string;
}

export const ASSET_PATH: string;
export const ZH: 0;
export const EN: 1;
export const CATEGORIES: readonly string[];
export const CATEGORY_ID: Readonly<Record<string, number>>;
export const NO_CATEGORY: 0;
export const ASSET_FORMAT: number;
export const DICTIONARY_SCHEMA: string;
export const DICTIONARY_INDEXES: string;

export function syllableWithToneMark(token: string): string;
export function pinyinWithToneMarks(pinyin: string): string;
export function parseGloss(
  gloss: string,
  options?: { entryCategory?: string; noun?: boolean },
): { translations: GlossTranslation[]; pointers: GlossPointer[] };
export function parseEntry(row: CedictRow): { translations: GlossTranslation[]; pointers: GlossPointer[] };
export function compareNames(a: string, b: string): number;
export function buildDictionary(
  rows: readonly CedictRow[],
  variantLookup?: readonly VariantRef[],
): Dictionary & { stats: NonNullable<Dictionary['stats']> };
export function findLookAlikes<W extends DictionaryWord>(words: readonly W[]): W[][];
export function initSqlite(): Promise<Sqlite3Static>;
export function writeDictionaryDatabase(sqlite3: Sqlite3Static, dict: Dictionary): Uint8Array;
export const COMPRESSED_COPIES: readonly { encoding: 'br' | 'gzip'; suffix: string }[];
export function writeCompressedCopies(path: string, bytes?: Uint8Array): Promise<{ br: number; gzip: number }>;
export function compressedCopiesMatch(path: string): boolean;
export function loadCedict(): Promise<{ rows: CedictRow[]; variantLookup: VariantRef[]; updated: string }>;
export function isForeignDatabase(path: string): boolean;
export function buildDictionaryAsset(
  outPath?: string,
  log?: (line: string) => void,
  options?: { force?: boolean },
): Promise<{ bytes: Uint8Array; dict: Dictionary }>;
