import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerDatabaseFiles } from './client';
import type { Envelope, Reply, Request } from './protocol';

/** A stand-in for the database worker: records what it is sent; the test answers or kills it. */
class FakeWorker {
  static all: FakeWorker[] = [];
  onmessage: ((ev: { data: Reply }) => void) | null = null;
  onerror: ((ev: { message: string; preventDefault(): void }) => void) | null = null;
  readonly sent: Envelope[] = [];
  readonly errorListeners = new Set<(ev: { message: string; preventDefault(): void }) => void>();
  terminated = false;
  constructor() {
    FakeWorker.all.push(this);
  }
  postMessage(m: Envelope) {
    if (!this.terminated) this.sent.push(m);
  }
  addEventListener(type: string, f: (ev: { message: string; preventDefault(): void }) => void) {
    if (type === 'error') this.errorListeners.add(f);
  }
  removeEventListener(type: string, f: (ev: { message: string; preventDefault(): void }) => void) {
    if (type === 'error') this.errorListeners.delete(f);
  }
  terminate() {
    this.terminated = true;
  }
  reply(r: Reply) {
    this.onmessage?.({ data: r });
  }
  /** Answers every request not answered yet, as a healthy engine would. */
  answerAll(value: (req: Request) => unknown = () => true) {
    for (const m of this.sent.splice(0)) this.reply({ id: m.id, ok: true, value: value(m.req) });
  }
  /** The script failed to load or the worker crashed. */
  die(message = '') {
    const ev = { message, preventDefault() {} };
    for (const f of this.errorListeners) f(ev);
    this.onerror?.(ev);
  }
}

const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  FakeWorker.all = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('navigator', {}); // no Web Locks: the worker starts at once
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the database worker client', () => {
  it.each([
    ['its script fails to load', (w: FakeWorker) => w.die()],
    [
      'its WebAssembly fails to load',
      (w: FakeWorker) => {
        for (const m of w.sent) w.reply({ id: m.id, ok: false, error: 'The database engine did not start: failed to fetch wasm', fatal: true });
      },
    ],
  ])('rejects every pending request when %s, and the next request starts a new worker', async (_, breakIt) => {
    const files = createWorkerDatabaseFiles({ base: '/' });
    const first = files.exists('a.db');
    const second = files.exists('a.db');
    await tick();
    const [broken] = FakeWorker.all;
    expect(broken.sent).toHaveLength(2);
    breakIt(broken);
    await expect(first).rejects.toThrow(/worker stopped|did not start/);
    await expect(second).rejects.toThrow(/worker stopped|did not start/);
    expect(broken.terminated).toBe(true);

    // "Try again": a new worker, and it answers.
    const retry = files.exists('a.db');
    await tick();
    expect(FakeWorker.all).toHaveLength(2);
    FakeWorker.all[1].answerAll();
    await expect(retry).resolves.toBe(true);
  });

  it('a worker that dies later rejects what it was asked, and a new one opens the files again first', async () => {
    const files = createWorkerDatabaseFiles({ base: '/' });
    const opening = files.open('a.db');
    await tick();
    FakeWorker.all[0].answerAll(() => null);
    const conn = await opening;

    const query = conn.query('SELECT 1');
    await tick();
    FakeWorker.all[0].die('out of memory');
    await expect(query).rejects.toThrow('The database worker stopped: out of memory');

    const again = conn.query('SELECT 2');
    await tick();
    const fresh = FakeWorker.all[1];
    expect(fresh.sent.map((m) => m.req.op)).toEqual(['open', 'query']);
    fresh.answerAll((req) => (req.op === 'query' ? [{ x: 2 }] : null));
    await expect(again).resolves.toEqual([{ x: 2 }]);
  });

  it('an ordinary failed request leaves the worker serving', async () => {
    const files = createWorkerDatabaseFiles({ base: '/' });
    const failing = files.exists('a.db');
    await tick();
    const [w] = FakeWorker.all;
    w.reply({ id: w.sent[0].id, ok: false, error: 'no such table: word' });
    await expect(failing).rejects.toThrow('no such table: word');
    const next = files.exists('a.db');
    await tick();
    w.answerAll();
    await expect(next).resolves.toBe(true);
    expect(FakeWorker.all).toHaveLength(1);
  });
});

describe('a worker started before the client', () => {
  it.each([
    ['adopts it and sends it the first requests', false],
    ['starts a new one when it failed to load before it was adopted', true],
  ])('%s', async (_, failEarly) => {
    vi.resetModules();
    const { startDatabaseWorkerEarly } = await import('./early');
    const { createWorkerDatabaseFiles: create } = await import('./client');
    startDatabaseWorkerEarly();
    await tick();
    expect(FakeWorker.all).toHaveLength(1);
    if (failEarly) FakeWorker.all[0].die('failed to fetch');

    const files = create({ base: '/' });
    const asked = files.exists('a.db');
    await tick();
    expect(FakeWorker.all).toHaveLength(failEarly ? 2 : 1);
    expect(FakeWorker.all[0].terminated).toBe(failEarly);
    const serving = FakeWorker.all.at(-1)!;
    expect(serving.sent.map((m) => m.req.op)).toEqual(['exists']);
    serving.answerAll();
    await expect(asked).resolves.toBe(true);
    // Once adopted, its failures are the client's.
    expect(serving.errorListeners.size).toBe(0);
  });
});

describe('a worker started with the page while the lock is not yet held', () => {
  it('starts loading at once and is asked nothing until the lock is held', async () => {
    let grant!: () => void;
    const granted = new Promise<void>((r) => (grant = r));
    vi.stubGlobal('navigator', {
      locks: {
        request: async (_name: string, _opts: unknown, cb: (lock: object) => Promise<never>) => {
          await granted;
          return cb({});
        },
      },
    });
    vi.resetModules();
    const { startDatabaseWorkerEarly } = await import('./early');
    const { createWorkerDatabaseFiles: create } = await import('./client');
    startDatabaseWorkerEarly();
    expect(FakeWorker.all).toHaveLength(1);

    const asked = create({ base: '/' }).exists('a.db');
    await tick();
    expect(FakeWorker.all[0].sent).toEqual([]);
    grant();
    await tick();
    expect(FakeWorker.all).toHaveLength(1);
    expect(FakeWorker.all[0].sent.map((m) => m.req.op)).toEqual(['exists']);
    FakeWorker.all[0].answerAll();
    await expect(asked).resolves.toBe(true);
  });
});

describe('the first answer of the early lock request', () => {
  // The app's first render waits for it: one that never came would leave the page blank.
  const holds = () => new Promise<never>(() => {});
  it.each([
    ['held', { request: async (_n: string, _o: unknown, cb: (lock: object | null) => Promise<never>) => cb({}) }],
    ['busy (another tab holds it)', { request: async (_n: string, o: unknown, cb?: (lock: object | null) => Promise<never>) => (o && typeof o === 'object' && cb ? cb(null) : holds()) }],
    ['failing', { request: () => Promise.reject(new Error('SecurityError')) }],
    ['not supported', undefined],
  ])('comes when the lock is %s', async (_, locks) => {
    vi.stubGlobal('navigator', locks ? { locks } : {});
    vi.resetModules();
    const { startDatabaseWorkerEarly, whenLockAnswered } = await import('./early');
    startDatabaseWorkerEarly();
    let answered = false;
    void whenLockAnswered().then(() => (answered = true));
    await tick();
    expect(answered).toBe(true);
  });
});
