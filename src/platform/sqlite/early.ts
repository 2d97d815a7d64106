// The database worker's start, from the page's first and smallest module: the worker loads its
// WebAssembly and opens the storage pool while the app's bundle is still loading and running.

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
  /** The worker started once the lock was held, and why it failed if it already did; once. */
  adoptWorker(): { worker: Worker; failed?: string } | undefined;
}

let early: EarlyStart | undefined;

/**
 * Takes the Web Lock and, once it is held, starts the worker; `createWorkerDatabaseFiles` adopts
 * both. Without this the client does the same itself at its first request.
 */
export function startDatabaseWorkerEarly(): void {
  if (early) return;
  let worker: Worker | undefined;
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
      },
      onAcquired: () => {
        state.acquired = true;
        state.callbacks.onAcquired?.();
      },
    }),
    adoptWorker: () => {
      const w = worker;
      worker = undefined;
      if (!w) return undefined;
      w.removeEventListener('error', onError);
      return { worker: w, failed };
    },
  };
  // Before the client's own wait on the lock, so the worker is there when the client looks.
  state.locked.then(
    () => {
      worker = createDatabaseWorker();
      worker.addEventListener('error', onError);
    },
    () => {}, // a failed lock request is the client's to report, at its first request
  );
  early = state;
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
