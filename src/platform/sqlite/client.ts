import { downloadAsset } from '../asset_fetch';
import { databaseFilesOver, type DatabaseFiles } from '../database_files';
import { acquireLock, createDatabaseWorker, takeEarlyStart, type LockCallbacks } from './early';
import type { Envelope, Reply, Request } from './protocol';

/** Raised when another tab holds the dictionary. */
export class DatabaseBusyError extends Error {
  constructor() {
    super('The dictionary is open in another tab');
    this.name = 'DatabaseBusyError';
  }
}

export interface WorkerDatabaseOptions extends LockCallbacks {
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
 * starts a new one, which opens again the files this page had open. A lock and worker that the
 * page's first module started (`startDatabaseWorkerEarly`) are adopted.
 */
export function createWorkerDatabaseFiles(opts: WorkerDatabaseOptions = {}): DatabaseFiles {
  const early = takeEarlyStart();
  let locked: Promise<void> | undefined;
  if (early) {
    early.callbacks = opts;
    if (early.busy && !early.acquired) opts.onBusy?.();
    if (early.acquired) opts.onAcquired?.();
    locked = early.locked;
  }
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
    const adopted = early?.adoptWorker();
    // One that failed before it was adopted is started again, and fails here if it still does.
    if (adopted?.failed !== undefined) adopted.worker.terminate();
    const w = adopted && adopted.failed === undefined ? adopted.worker : createDatabaseWorker();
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
  // A first start's download may have begun with the page (startDatabaseWorkerEarly); a retry fetches again.
  return databaseFilesOver(channel, (path) => early?.takeDownload(path) ?? downloadAsset(base, path));
}
