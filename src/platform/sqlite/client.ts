import { databaseFilesOver, type DatabaseFiles } from '../database_files';
import type { Envelope, Reply, Request } from './protocol';

/** Raised when another tab holds the dictionary. */
export class DatabaseBusyError extends Error {
  constructor() {
    super('The dictionary is open in another tab');
    this.name = 'DatabaseBusyError';
  }
}

const LOCK_NAME = 'dictionary-database';

export interface WorkerDatabaseOptions {
  /** Called when another tab holds the database; this tab waits until it is free. */
  onBusy?: () => void;
  /** Called once this tab holds the database. */
  onAcquired?: () => void;
  base?: string;
}

/**
 * Starts the database worker once this tab holds the Web Lock that guards the
 * OPFS pool, so two tabs never open the pool at once.
 */
export function createWorkerDatabaseFiles(opts: WorkerDatabaseOptions = {}): DatabaseFiles {
  let worker: Promise<Worker> | undefined;
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let nextId = 1;

  const start = () =>
    (worker ??= acquireLock(opts).then(() => {
      const w = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
      w.onmessage = (ev: MessageEvent<Reply>) => {
        const p = pending.get(ev.data.id);
        if (!p) return;
        pending.delete(ev.data.id);
        if (ev.data.ok) p.resolve(ev.data.value);
        else p.reject(new Error(ev.data.error));
      };
      w.onerror = (ev) => {
        const err = new Error(ev.message || 'database worker failed');
        for (const p of pending.values()) p.reject(err);
        pending.clear();
      };
      return w;
    }));

  const channel = (req: Request) => {
    const id = nextId++;
    const result = new Promise<unknown>((resolve, reject) => pending.set(id, { resolve, reject }));
    // Posting keeps the start order even while the worker is still starting.
    void start().then(
      (w) => w.postMessage({ id, req } satisfies Envelope),
      (e: unknown) => {
        const p = pending.get(id);
        pending.delete(id);
        p?.reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
    return result;
  };

  const base = opts.base ?? import.meta.env.BASE_URL;
  return databaseFilesOver(channel, async (path) => {
    const res = await fetch(base + path, { cache: 'no-store' });
    if (!res.ok) throw new Error(`Could not load ${path}: HTTP ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  });
}

function acquireLock(opts: WorkerDatabaseOptions): Promise<void> {
  if (!('locks' in navigator)) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const hold = () => new Promise<never>(() => {}); // held for the life of the tab
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock) {
          opts.onAcquired?.();
          resolve();
          return hold();
        }
        opts.onBusy?.();
        // Wait our turn: the other tab hands over when it closes.
        return navigator.locks
          .request(LOCK_NAME, () => {
            opts.onAcquired?.();
            resolve();
            return hold();
          })
          .catch(reject);
      })
      .catch(reject);
  });
}
