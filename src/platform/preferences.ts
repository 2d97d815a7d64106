// The app's key-value preference store: texts under keys, persistent, one store per app.

export interface Preferences {
  /** The stored text, or null when nothing is stored under the key. */
  read(key: string): Promise<string | null>;
  /** Stores the text; rejects when the store refuses (full, private mode, disabled). */
  write(key: string, value: string): Promise<void>;
}

/** The browser's localStorage. */
export function browserPreferences(storage: Storage = globalThis.localStorage): Preferences {
  return {
    read: async (key) => storage.getItem(key),
    write: async (key, value) => storage.setItem(key, value),
  };
}

export interface MemoryPreferences extends Preferences {
  readonly values: Map<string, string>;
  /** While true, every write rejects, as a full or locked store does. */
  failWrites: boolean;
  /** While true, every read rejects, as an unreachable store does. */
  failReads: boolean;
}

/** Test double: an in-memory store that can be told to refuse. */
export function memoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const values = new Map(Object.entries(initial));
  const prefs: MemoryPreferences = {
    values,
    failWrites: false,
    failReads: false,
    read: async (key) => {
      if (prefs.failReads) throw new Error('preference store unavailable');
      return values.get(key) ?? null;
    },
    write: async (key, value) => {
      if (prefs.failWrites) throw new DOMException('quota exceeded', 'QuotaExceededError');
      values.set(key, value);
    },
  };
  return prefs;
}

let current: Preferences | undefined;

/** Installs the store (the browser's at start-up, a double in tests). */
export function setPreferences(p: Preferences): void {
  current = p;
}

/** The installed store; without one, localStorage where it exists, else memory for this run. */
export async function getPreferences(): Promise<Preferences> {
  if (!current) current = typeof globalThis.localStorage === 'undefined' ? memoryPreferences() : browserPreferences();
  return current;
}
