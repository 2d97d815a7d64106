/**
 * One catalogue: its table turned into a cached map on first lookup.
 * The base class itself is the empty catalogue, in which every key answers itself.
 */
export class Translation {
  translations: Map<string, string> | undefined;

  /** The catalogue's table, a new object at every call. */
  get translationsRaw(): Record<string, unknown> {
    return {};
  }

  getTranslations(): Map<string, string> {
    if (this.translations) return this.translations;
    const map = new Map<string, string>();
    for (const [k, v] of Object.entries(this.translationsRaw)) map.set(k, String(v));
    // Kept only once complete, so a table that failed half-way is built again.
    this.translations = map;
    return map;
  }

  translate(key: string): string {
    return this.getTranslations().get(key) ?? key;
  }

  canTranslate(key: string): boolean {
    return this.getTranslations().has(key);
  }

  translateOrNull(key: string): string | null {
    return this.canTranslate(key) ? this.translate(key) : null;
  }
}

/** A language-name catalogue: a table of language names plus its own code and English name. */
export abstract class LangTranslation extends Translation {
  /** The catalogue's language code, its key in the registry. */
  abstract get shortcode(): string;
  /** The catalogue's language in English, lower case ("English" for en). */
  abstract get language(): string;
}
