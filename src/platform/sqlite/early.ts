// The database worker's start, from the page's first and smallest module: the worker loads its
// WebAssembly and opens the storage pool while the app's bundle is still loading and running. On a
// first start the dictionary's download begins here too, instead of after the worker has answered.
import { downloadAsset } from '../asset_fetch';
import { POOL_DIRECTORY } from './protocol';

const LOCK_NAME = 'dictionary-database';

export interface LockCallbacks {
  /** Called when another tab holds the database; this tab waits until it is free. */
  onBusy?: () => void;
  /** Called once this tab holds the database. */
  onAcquired?: () => void;
}

export function createDatabaseWorker(): Worker {
  return new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
}

/** The lock and the worker started early, until the database client adopts them. */
export interface EarlyStart {
  locked: Promise<void>;
  busy: boolean;
  acquired: boolean;
  /** Set by the client: told of what happens from then on. */
  callbacks: LockCallbacks;
  /** The worker started with the page, and why it failed if it already did; once. */
  adoptWorker(): { worker: Worker; failed?: string } | undefined;
  /** The download of `path` begun with the page, if there is one; once. */
  takeDownload(path: string): Promise<Uint8Array<ArrayBuffer>> | undefined;
}

/** A packaged asset to download at once when this browser has never opened the database. */
export interface FirstStartDownload {
  base: string;
  path: string;
}

/** Whether this origin's private file system has no storage pool yet (made at the first start): nothing was ever copied. */
async function neverOpened(): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle(POOL_DIRECTORY);
    return false;
  } catch (e) {
    return e instanceof DOMException && e.name === 'NotFoundError';
  }
}

let early: EarlyStart | undefined;
let lockAnswered: Promise<void> = Promise.resolve();

/**
 * Starts the worker and takes the Web Lock; `createWorkerDatabaseFiles` adopts both, and asks the
 * worker nothing until the lock is held. Without this the client does the same itself at its first request.
 */
export function startDatabaseWorkerEarly(firstStart?: FirstStartDownload): void {
  if (early) return;
  let answered = () => {};
  lockAnswered = new Promise<void>((ok) => (answered = ok));
  let worker: Worker | undefined;
  // Settles with the bytes, or with nothing when the pool was there (no download begun).
  let download: Promise<Uint8Array<ArrayBuffer> | undefined> | undefined;
  let failed: string | undefined;
  // Until the client has adopted the worker, a failure to load it is kept here, not lost.
  const onError = (ev: ErrorEvent) => {
    ev.preventDefault();
    failed ??= ev.message || 'its script could not be loaded';
  };
  const state: EarlyStart = {
    busy: false,
    acquired: false,
    callbacks: {},
    locked: acquireLock({
      onBusy: () => {
        state.busy = true;
        state.callbacks.onBusy?.();
        answered();
      },
      onAcquired: () => {
        state.acquired = true;
        state.callbacks.onAcquired?.();
        answered();
      },
    }),
    adoptWorker: () => {
      const w = worker;
      worker = undefined;
      if (!w) return undefined;
      w.removeEventListener('error', onError);
      return { worker: w, failed };
    },
    takeDownload: (path) => {
      const d = download;
      if (!d || !firstStart || path !== firstStart.path) return undefined;
      download = undefined;
      return d.then((bytes) => bytes ?? downloadAsset(firstStart.base, path));
    },
  };
  // At once, not once the lock is held: the lock's answer waits behind the app's bundle, and the
  // worker loads its WebAssembly meanwhile. It opens the pool only when first asked, and the
  // client asks only once this tab holds the lock.
  worker = createDatabaseWorker();
  worker.addEventListener('error', onError);
  state.locked.then(
    () => {
      // Held by this tab, so no other tab can be making the pool meanwhile.
      if (firstStart && 'getDirectory' in (navigator.storage ?? {})) {
        download = neverOpened().then((never) => (never ? downloadAsset(firstStart.base, firstStart.path) : undefined));
        download.catch(() => {}); // reported to whoever takes it
      }
    },
    () => {}, // a failed lock request is the client's to report, at its first request
  );
  // Without the lock API it resolves at once, with no callback.
  state.locked.then(answered, answered);
  early = state;
}

/**
 * Settles once the early start's lock request has had its first answer: held, busy (another tab
 * has it), failed or not supported. At once when nothing was started early.
 */
export function whenLockAnswered(): Promise<void> {
  return lockAnswered;
}

/** The early start, handed over once. */
export function takeEarlyStart(): EarlyStart | undefined {
  const e = early;
  early = undefined;
  return e;
}

/** Resolves once this tab holds the lock that guards the OPFS pool (held for the life of the tab). */
export function acquireLock(opts: LockCallbacks): Promise<void> {
  if (!('locks' in navigator)) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const hold = () => new Promise<never>(() => {});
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
