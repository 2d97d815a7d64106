import { readBodyInto } from '../asset_fetch';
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

interface Pending {
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
}

/** One worker and the requests it has not answered yet. */
interface LiveWorker {
  worker: Worker;
  pending: Map<number, Pending>;
  /** Set when the worker failed; it answers nothing more. */
  dead?: Error;
}

const ignore: Pending = { resolve: () => {}, reject: () => {} };

/**
 * Starts the database worker once this tab holds the Web Lock that guards the
 * OPFS pool, so two tabs never open the pool at once. A worker that fails (its script or its
 * WebAssembly could not be loaded, or it died) rejects everything it was asked; the next request
 * starts a new one, which opens again the files this page had open.
 */
export function createWorkerDatabaseFiles(opts: WorkerDatabaseOptions = {}): DatabaseFiles {
  let locked: Promise<void> | undefined;
  let current: Promise<LiveWorker> | undefined;
  let currentLive: LiveWorker | undefined;
  // Files this page opened: a new worker opens them again before anything else.
  const opened = new Set<string>();
  let nextId = 1;

  const post = (live: LiveWorker, req: Request, p: Pending, transfer: Transferable[] = []) => {
    const id = nextId++;
    live.pending.set(id, p);
    live.worker.postMessage({ id, req } satisfies Envelope, transfer);
  };

  const spawn = (): LiveWorker => {
    const w = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
    const live: LiveWorker = { worker: w, pending: new Map() };
    const fail = (message: string) => {
      if (live.dead) return;
      live.dead = new Error(message);
      w.terminate();
      if (currentLive === live) {
        current = undefined;
        currentLive = undefined;
      }
      for (const p of live.pending.values()) p.reject(live.dead);
      live.pending.clear();
    };
    w.onmessage = (ev: MessageEvent<Reply>) => {
      const p = live.pending.get(ev.data.id);
      if (!p) return;
      live.pending.delete(ev.data.id);
      if (ev.data.ok) p.resolve(ev.data.value);
      else {
        p.reject(new Error(ev.data.error));
        if (ev.data.fatal) fail(ev.data.error);
      }
    };
    w.onerror = (ev) => {
      ev.preventDefault();
      fail(`The database worker stopped: ${ev.message || 'its script could not be loaded'}`);
    };
    for (const name of opened) post(live, { op: 'open', name }, ignore);
    return live;
  };

  const start = (): Promise<LiveWorker> => {
    locked ??= acquireLock(opts).catch((e: unknown) => {
      locked = undefined;
      throw e;
    });
    return (current ??= locked.then(() => (currentLive = spawn())).catch((e: unknown) => {
      current = undefined;
      throw e;
    }));
  };

  const channel = (req: Request, transfer: Transferable[] = []) => {
    const result = new Promise<unknown>((resolve, reject) => {
      // Posting keeps the start order even while the worker is still starting.
      void start().then(
        (live) => (live.dead ? reject(live.dead) : post(live, req, { resolve, reject }, transfer)),
        (e: unknown) => reject(e instanceof Error ? e : new Error(String(e))),
      );
    });
    if (req.op === 'open') void result.then(() => opened.add(req.name), () => {});
    if (req.op === 'delete') opened.delete(req.name);
    return result;
  };

  const base = opts.base ?? import.meta.env.BASE_URL;
  return databaseFilesOver(channel, async (path) => {
    const res = await fetch(base + path, { cache: 'no-store' });
    if (!res.ok) throw new Error(`Could not load ${path}: HTTP ${res.status}`);
    return readBodyInto(res);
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
