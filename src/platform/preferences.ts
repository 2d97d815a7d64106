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

/** Installs the store (a double in tests); undefined goes back to the default below. */
export function setPreferences(p: Preferences | undefined): void {
  current = p;
}

/**
 * The installed store; without one, localStorage where it can be reached, else memory for this run
 * (storage disabled or blocked: the app still runs, its choices just do not outlive the page).
 */
export async function getPreferences(): Promise<Preferences> {
  if (!current) current = reachableStorage() ? browserPreferences() : memoryPreferences();
  return current;
}

function reachableStorage(): boolean {
  try {
    return typeof globalThis.localStorage?.getItem === 'function';
  } catch {
    return false; // a blocked localStorage throws on access
  }
}
