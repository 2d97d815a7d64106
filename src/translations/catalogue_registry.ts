// A registry of catalogues that live in their own chunks. Loading is asynchronous; once a code's
// chunk has loaded, `getAll` offers it synchronously, so a language switch never waits half-way.
import type { Translation } from '../models/translation';
import { LOCALE_CODES } from './locale_codes';

export type CatalogueClass<T extends Translation> = new () => T;
export type CatalogueLoader<T extends Translation> = () => Promise<CatalogueClass<T>>;

export class CatalogueRegistry<T extends Translation> {
  private readonly classes = new Map<string, CatalogueClass<T>>();
  private readonly pending = new Map<string, Promise<boolean>>();

  constructor(
    private readonly loaders: Readonly<Record<string, CatalogueLoader<T> | undefined>>,
    private readonly order: readonly string[] = LOCALE_CODES,
  ) {}

  /** Codes whose catalogue exists in the code, in registry order (loaded or not). */
  get codes(): string[] {
    return this.order.filter((c) => this.has(c));
  }

  /** Whether a catalogue exists for exactly this code. */
  has(code: string): boolean {
    return Object.hasOwn(this.loaders, code) && typeof this.loaders[code] === 'function';
  }

  isLoaded(code: string): boolean {
    return this.classes.has(code);
  }

  /**
   * Loads the chunk of one code. False when there is no catalogue for the code or the chunk failed
   * to load (offline, say); a failure is not remembered, so a later call tries again.
   */
  load(code: string): Promise<boolean> {
    if (this.classes.has(code)) return Promise.resolve(true);
    if (!this.has(code)) return Promise.resolve(false);
    let p = this.pending.get(code);
    if (!p) {
      p = this.loaders[code]!()
        .then((cls) => {
          if (typeof cls !== 'function') return false;
          this.classes.set(code, cls);
          return true;
        })
        .catch(() => false)
        .finally(() => this.pending.delete(code));
      this.pending.set(code, p);
    }
    return p;
  }

  /** Loads every registered chunk; resolves to the codes that are loaded afterwards. */
  async loadAll(): Promise<string[]> {
    await Promise.all(this.codes.map((c) => this.load(c)));
    return this.codes.filter((c) => this.isLoaded(c));
  }

  /** A new map, in registry order, from each loaded code to a factory of new catalogue objects. */
  getAll(): Map<string, () => T> {
    const map = new Map<string, () => T>();
    for (const code of this.order) {
      const cls = this.classes.get(code);
      if (cls) map.set(code, () => new cls());
    }
    return map;
  }
}
