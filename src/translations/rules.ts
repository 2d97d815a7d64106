// Facts about each interface language that its two catalogues must agree with.
//
// One file per language under ./rules/<code>.ts, default-exporting a `LanguageRules`, and one line
// for it in ./rules/index.ts. The catalogue tests check every registered catalogue against its
// entry (see catalogue_check.ts); a registered code without an entry fails the coverage test.
//
// An entry states what is true of the language (its script, letters it must or must not use, which
// texts stay English, which texts share one word), never a copy of the catalogue's values.
import type { UiKey } from './keys';
import type { LanguageName } from '../translations_regions/lang_names';
import type { LocaleCode } from './locale_codes';
import * as entries from './rules/index';

/** Unicode scripts, as named by `\p{Script=...}` in regular expressions. */
export type Script =
  | 'Latin' | 'Cyrillic' | 'Greek' | 'Armenian' | 'Georgian' | 'Hebrew' | 'Arabic' | 'Syriac' | 'Thaana'
  | 'Devanagari' | 'Bengali' | 'Gurmukhi' | 'Gujarati' | 'Oriya' | 'Tamil' | 'Telugu' | 'Kannada' | 'Malayalam'
  | 'Sinhala' | 'Thai' | 'Lao' | 'Tibetan' | 'Myanmar' | 'Khmer' | 'Ethiopic' | 'Mongolian' | 'Meetei_Mayek'
  | 'Han' | 'Hiragana' | 'Katakana' | 'Hangul' | 'Ol_Chiki' | 'Tifinagh' | 'Nko' | 'Cherokee';

/** The invisible characters a value may hold, and only where a rule counts them. */
export const INVISIBLE_CHARS = {
  ZWSP: '\u200B',
  ZWNJ: '\u200C',
  ZWJ: '\u200D',
  NBSP: '\u00A0',
} as const;
export type InvisibleName = keyof typeof INVISIBLE_CHARS;

/** Rules for one of a language's two catalogues; K is its key type. Every field is optional. */
export interface CatalogueRules<K extends string> {
  /**
   * Keys whose value is exactly the key (the text stays English, or is spelt the same), or 'all'.
   * Checked both ways: a listed key must equal its key, and an unlisted value equal to its key is
   * reported as untranslated. Default: none.
   */
  sameAsKey?: readonly K[] | 'all';
  /** Values fixed exactly, where the language's wording is known for certain (e.g. the verifier row). */
  exact?: Partial<Record<K | '\u{1F1F9}\u{1F1F9}', string>>;
  /**
   * Groups of keys that share one value. Checked both ways: each group's values are equal, and any
   * two keys with one value must be in a listed group (an unlisted pair is reported). Default: none.
   */
  shared?: readonly (readonly K[])[];
  /** Keys whose value may hold letters outside the language's scripts (e.g. "TTS", a brand). */
  foreignLetters?: readonly K[];
  /** Characters that must each occur somewhere in this catalogue's values (e.g. 'ß' for German). */
  required?: string;
  /** Characters that must occur nowhere in this catalogue's values (e.g. Russian letters in Ukrainian). */
  forbidden?: string;
  /**
   * How many times each invisible character occurs in the whole catalogue, verifier included.
   * Default 0 each, so a stray zero-width or no-break space is reported.
   */
  invisible?: Partial<Record<InvisibleName, number>>;
  /** The verifier row's value when it is not exactly "{translation_verifier}"; it must contain that text. */
  verifier?: string;
  /**
   * A phrase that opens every value from key `from` on, the verifier row included; the values before
   * `from` must not open with it.
   */
  leadPhrase?: { text: string; from: K };
}

export interface LanguageRules {
  /** The catalogue code (the registry key), e.g. 'af'; equals the file name under ./rules/. */
  code: LocaleCode;
  /** The `language` getter of the language-name catalogue: the English name in lower case ('English' for en). */
  language: string;
  /** Scripts every letter of every value is written in (combining marks and common signs always pass). */
  scripts: readonly Script[];
  /** Rules for the interface text catalogue (`Translate<CODE>`). */
  ui?: CatalogueRules<UiKey>;
  /** Rules for the language-name catalogue (`TranslateLang<CODE>`). */
  names?: CatalogueRules<LanguageName> & {
    /** The own-name row's value (the language's name for itself), when the catalogue has one. */
    ownName?: string;
  };
}

/** Every language's entry, by code. */
export const RULES: Partial<Record<LocaleCode, LanguageRules>> = Object.fromEntries(
  Object.values(entries as Record<string, LanguageRules>).map((r) => [r.code, r]),
);

/** The export names in ./rules/index.ts, for the check that each is filed under its own code. */
export const RULE_EXPORTS: Record<string, LanguageRules> = { ...(entries as Record<string, LanguageRules>) };
