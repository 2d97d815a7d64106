// Asynchronous, typed access to the preference store. Values are kept as JSON so that each
// reads back as the type it was written with; anything else under a key reads as "nothing stored".
import { getPreferences, type Preferences } from '../platform/preferences';

export class SharedPref {
  prefs: Preferences | undefined;

  private async _init(): Promise<Preferences> {
    if (!this.prefs) this.prefs = await getPreferences();
    return this.prefs;
  }

  // A read that throws (storage blocked in some privacy modes) is "nothing stored", so callers
  // get their defaults and the start-up goes on.
  private async read(key: string): Promise<unknown> {
    let raw: string | null;
    try {
      raw = await (await this._init()).read(key);
    } catch {
      return undefined;
    }
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }

  // A refused write (storage full, private mode) is a false result, never an error for the caller.
  private async write(key: string, value: unknown): Promise<boolean> {
    try {
      await (await this._init()).write(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  /** The stored text, or "none" when no text is stored. */
  async getString(key: string): Promise<string> {
    const v = await this.read(key);
    return typeof v === 'string' ? v : 'none';
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  async getBool(key: string, defaultValue: boolean): Promise<boolean> {
    const v = await this.read(key);
    return typeof v === 'boolean' ? v : defaultValue;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  async getDouble(key: string, defaultValue: number): Promise<number> {
    const v = await this.read(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : defaultValue;
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return Promise.resolve(false);
    return this.write(key, value);
  }
}
