// The page stack behind navigation, kept in step with the browser's session history so that
// the phone's back button and the browser's back go back one page (or close a dialog first).
//
// Every page and every open dialog owns one history entry. Entries carry only the route name
// and a position; arguments stay in memory. The in-memory stack changes when an operation runs,
// and a back (by code or by the user) changes it only when the browser reports the traversal,
// so the stack and the history never disagree about which page is on top.

/** The browser's history, narrowed to what the stack uses (a fake one in tests). */
export interface HistoryPort {
  readonly state: unknown;
  readonly hash: string;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  back(): void;
  /** Subscribes to traversals (popstate); gives the function that unsubscribes. */
  listen(onPop: (state: unknown) => void): () => void;
}

export interface TimerPort {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const TAG = 'dict-nav';

/** What one history entry holds: never an argument, only where it stands and what it shows. */
export interface EntryState {
  tag: typeof TAG;
  session: string;
  pos: number;
  kind: 'page' | 'overlay';
  name: string;
  key: number;
}

/** A page of the stack: the route it was opened with and the caller's live argument. */
export interface StackPage {
  readonly key: number;
  readonly name: string;
  readonly arg: unknown;
  /** False when the page was rebuilt from history without its argument (after a reload, say). */
  readonly hasArg: boolean;
  readonly pos: number;
}

/** Asked before the user leaves a page by a back action; resolve true to let the page go. */
export type BackHandler = () => boolean | Promise<boolean>;

interface PageItem extends StackPage {
  kind: 'page';
  backHandler: BackHandler | undefined;
  /** Set by a pop that must not be intercepted. */
  forceLeave: boolean;
  /** Pages whose back is absorbed by their own content's history (an embedded frame). */
  ownsHistory: boolean;
  onRemoved: (() => void)[];
}

interface OverlayItem {
  kind: 'overlay';
  key: number;
  pos: number;
  closing: boolean;
  onDismiss: () => void;
}

type Item = PageItem | OverlayItem;

interface EntryRecord {
  kind: 'page' | 'overlay';
  key: number;
  name: string;
  arg: unknown;
  hasArg: boolean;
}

/** An open dialog's hold on the back action. */
export interface OverlayHandle {
  /** Closes the overlay's history entry (the dialog itself is closed by its owner). */
  close(): void;
}

/** How long a back waits for the browser's answer before later operations go ahead anyway. */
const BACK_TIMEOUT_MS = 1000;

export function isEntryState(s: unknown): s is EntryState {
  return typeof s === 'object' && s !== null && (s as EntryState).tag === TAG;
}

/** The route name of a location hash such as "#/SearchScreen". */
export function routeOfHash(hash: string): string | null {
  const m = /^#\/(.+)$/.exec(hash);
  if (!m) return null;
  try {
    return decodeURIComponent(m[1]);
  } catch {
    return null;
  }
}

export function hashOf(name: string): string {
  return '#/' + encodeURIComponent(name);
}

export class PageStack {
  private items: Item[] = [];
  private readonly records = new Map<number, EntryRecord>();
  private readonly session: string;
  private nextKey = 1;
  private readonly queue: (() => void)[] = [];
  private pendingBacks = 0;
  private backTimer: unknown = undefined;
  private readonly listeners = new Set<() => void>();
  private pagesSnapshot: readonly StackPage[] = [];
  private unlisten: (() => void) | undefined;
  /** A page built ahead of a replace of `preparedFor`, not yet in the stack or the history. */
  private prepared: PageItem | undefined;
  private preparedFor: PageItem | undefined;

  constructor(
    private readonly history: HistoryPort,
    private readonly timers: TimerPort = {
      set: (fn, ms) => setTimeout(fn, ms),
      clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    },
    session = Math.random().toString(36).slice(2),
  ) {
    this.session = session;
  }

  /** Puts the first page on the current history entry and starts following traversals. */
  start(name: string, arg?: unknown, hasArg = arg !== undefined): void {
    const prev = this.history.state;
    // Keep counting from where an earlier run of the app left the history.
    const pos = isEntryState(prev) ? prev.pos : 0;
    const page = this.makePage(name, arg, hasArg, pos);
    this.items = [page];
    this.record(page);
    this.history.replaceState(this.stateOf(page), hashOf(name));
    this.unlisten = this.history.listen((s) => this.onPop(s));
    this.changed();
  }

  stop(): void {
    this.unlisten?.();
    this.unlisten = undefined;
  }

  // ---- reading ----

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /** The pages, bottom first; a new array after every change. */
  getPages = (): readonly StackPage[] => this.pagesSnapshot;

  /** The page built ahead of time, hidden until the replace that shows it (or none). */
  getPrepared = (): StackPage | undefined => this.prepared;

  get top(): StackPage | undefined {
    return this.topPage();
  }

  /** Whether a back from the top page stays in the app (a page or a dialog lies below it). */
  get canPop(): boolean {
    const top = this.items.at(-1);
    return !!top && (this.items.length > 1 || top.pos > 0);
  }

  // ---- operations ----

  /** Opens a page above the top one; resolves when that page leaves the stack. */
  push(name: string, arg?: unknown, hasArg = arg !== undefined): Promise<void> {
    return new Promise((resolve) => {
      this.closeOverlays();
      this.enqueue(() => {
        const top = this.items.at(-1);
        const page = this.makePage(name, arg, hasArg, top ? top.pos + 1 : 0);
        page.onRemoved.push(resolve);
        this.items.push(page);
        this.record(page);
        this.history.pushState(this.stateOf(page), hashOf(name));
        this.changed();
      });
    });
  }

  /**
   * Builds the page that a later `replace(name)` without an argument will put in the place of
   * the current top page, so that its screen is built, hidden, before it is shown. Any other
   * change of the top page drops it.
   */
  prepare(name: string): void {
    const top = this.topPage();
    if (!top) return;
    this.prepared = this.makePage(name, undefined, false, top.pos);
    this.preparedFor = top;
    for (const l of [...this.listeners]) l();
  }

  /** Puts a new page in the place of the top one. */
  replace(name: string, arg?: unknown, hasArg = arg !== undefined): Promise<void> {
    return new Promise((resolve) => {
      this.closeOverlays();
      this.enqueue(() => {
        const old = this.topPage();
        const pos = old ? old.pos : 0;
        const ready = this.prepared;
        const usable = !!ready && !!old && ready.name === name && !hasArg && this.preparedFor === old;
        this.prepared = undefined;
        const page = usable ? ready : this.makePage(name, arg, hasArg, pos);
        page.onRemoved.push(resolve);
        if (old) this.removeItem(old);
        this.items.push(page);
        this.record(page);
        this.history.replaceState(this.stateOf(page), hashOf(name));
        this.changed();
      });
    });
  }

  /**
   * Leaves the top page through the history. `force` skips the page's back handler, as a
   * screen does when it leaves by itself (after saving, say).
   */
  pop(opts: { force?: boolean } = {}): void {
    const top = this.items.at(-1);
    if (!top || !this.canPop) return;
    if (top.kind === 'page' && opts.force) top.forceLeave = true;
    this.enqueueBack();
  }

  /**
   * The back action of an app bar: the same as the system back. On a page that owns history
   * (an embedded frame) the browser may go back inside it, so no answer is waited for.
   */
  maybePop(): void {
    const top = this.items.at(-1);
    if (!top || !this.canPop) return;
    if (top.kind === 'page' && top.ownsHistory) {
      this.enqueue(() => this.history.back());
      return;
    }
    this.enqueueBack();
  }

  /** Gives an open dialog its own history entry, so that back closes it first. */
  openOverlay(onDismiss: () => void): OverlayHandle {
    const item: OverlayItem = { kind: 'overlay', key: this.nextKey++, pos: -1, closing: false, onDismiss };
    let added = false;
    this.enqueue(() => {
      if (item.closing) return;
      const top = this.items.at(-1);
      item.pos = top ? top.pos + 1 : 0;
      this.items.push(item);
      added = true;
      this.record(item);
      this.history.pushState(this.stateOf(item), hashOfPage(this.topPage()));
    });
    return {
      close: () => {
        if (item.closing) return;
        item.closing = true;
        if (!added) return; // still queued: it will never be pushed
        if (!this.items.includes(item)) return;
        this.enqueueBack();
      },
    };
  }

  setBackHandler(key: number, handler: BackHandler | undefined): void {
    const page = this.items.find((i): i is PageItem => i.kind === 'page' && i.key === key);
    if (page) page.backHandler = handler;
  }

  setOwnsHistory(key: number, owns: boolean): void {
    const page = this.items.find((i): i is PageItem => i.kind === 'page' && i.key === key);
    if (page) page.ownsHistory = owns;
  }

  // ---- history ----

  private onPop(state: unknown): void {
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      if (this.pendingBacks === 0) this.clearBackTimer();
    }
    if (isEntryState(state)) this.traverseTo(state);
    else this.followHash();
    this.flush();
  }

  /** A location typed or linked by hash: a new entry without our state, opened as a page. */
  private followHash(): void {
    // A name that is no route still becomes a page, which shows the splash screen.
    const name = routeOfHash(this.history.hash) ?? this.history.hash;
    const top = this.items.at(-1);
    const page = this.makePage(name, undefined, false, top ? top.pos + 1 : 0);
    this.items.push(page);
    this.record(page);
    this.history.replaceState(this.stateOf(page), hashOf(name));
    this.changed();
  }

  private traverseTo(state: EntryState): void {
    const p = state.pos;
    const top = this.items.at(-1);
    const topPos = top ? top.pos : -1;
    if (p < topPos) this.goBackTo(p, state);
    else if (p > topPos) this.goForwardTo(p, state);
  }

  private goBackTo(p: number, state: EntryState): void {
    const leaving = this.items.filter((i) => i.pos > p);
    const blocker = [...leaving].reverse().find((i): i is PageItem => i.kind === 'page' && !!i.backHandler && !i.forceLeave);
    if (blocker) {
      for (const i of leaving.filter((i) => i.pos > blocker.pos).reverse()) this.removeItem(i);
      // Restore the entries the browser left, then let the page decide.
      for (const i of this.items.filter((i) => i.pos > p)) this.history.pushState(this.stateOf(i), hashOfPage(i.kind === 'page' ? i : this.topPage()));
      this.changed();
      const handler = blocker.backHandler!;
      void Promise.resolve()
        .then(handler)
        .then(
          (leave) => {
            if (!leave || !this.items.includes(blocker)) return;
            // The dialog that asked may still be giving back its entry above the page: the back
            // queues behind that one.
            const above = this.items.slice(this.items.indexOf(blocker) + 1);
            if (!above.every((i) => i.kind === 'overlay' && i.closing)) return;
            blocker.forceLeave = true;
            this.enqueueBack();
          },
          () => {},
        );
      return;
    }
    for (const i of leaving.reverse()) this.removeItem(i);
    const below = this.items.at(-1);
    if (!below || below.pos < p) {
      if (state.kind === 'overlay') {
        // A dialog of an earlier run: nothing to show for it, so step over it.
        this.enqueueBack();
      } else {
        const page = this.rebuild(state);
        this.items.push(page);
      }
    }
    this.changed();
  }

  private goForwardTo(p: number, state: EntryState): void {
    const top = this.items.at(-1);
    let lastWasOverlay = false;
    for (let q = (top ? top.pos : -1) + 1; q <= p; q++) {
      const rec = q === p ? this.recordFor(state) : this.sameSessionRecord(q);
      if (!rec || rec.kind === 'overlay') {
        lastWasOverlay = q === p;
        continue;
      }
      const page = this.makePage(rec.name, rec.arg, rec.hasArg, q);
      this.items.push(page);
    }
    if (lastWasOverlay) this.enqueueBack();
    this.changed();
  }

  private recordFor(state: EntryState): EntryRecord {
    const rec = state.session === this.session ? this.records.get(state.pos) : undefined;
    if (rec && rec.key === state.key) return rec;
    return { kind: state.kind, key: state.key, name: state.name, arg: undefined, hasArg: false };
  }

  private sameSessionRecord(pos: number): EntryRecord | undefined {
    return this.records.get(pos);
  }

  private rebuild(state: EntryState): PageItem {
    const rec = this.recordFor(state);
    return this.makePage(rec.name, rec.arg, rec.hasArg, state.pos);
  }

  // ---- queue ----

  private enqueue(op: () => void): void {
    this.queue.push(op);
    this.flush();
  }

  private enqueueBack(): void {
    this.enqueue(() => {
      this.pendingBacks++;
      this.armBackTimer();
      this.history.back();
    });
  }

  /** Runs queued operations; anything that writes history waits for pending backs. */
  private flush(): void {
    while (this.pendingBacks === 0 && this.queue.length > 0) this.queue.shift()!();
  }

  private armBackTimer(): void {
    this.clearBackTimer();
    this.backTimer = this.timers.set(() => {
      this.backTimer = undefined;
      this.pendingBacks = 0;
      this.flush();
    }, BACK_TIMEOUT_MS);
  }

  private clearBackTimer(): void {
    if (this.backTimer !== undefined) this.timers.clear(this.backTimer);
    this.backTimer = undefined;
  }

  // ---- items ----

  private closeOverlays(): void {
    // Dialogs never stay under a page: close them before the page changes.
    for (const i of [...this.items].reverse()) {
      if (i.kind !== 'overlay') break;
      if (!i.closing) {
        i.closing = true;
        i.onDismiss();
        this.enqueueBack();
      }
    }
  }

  private makePage(name: string, arg: unknown, hasArg: boolean, pos: number): PageItem {
    return { kind: 'page', key: this.nextKey++, name, arg, hasArg, pos, backHandler: undefined, forceLeave: false, ownsHistory: false, onRemoved: [] };
  }

  private removeItem(item: Item): void {
    this.items = this.items.filter((i) => i !== item);
    if (item.kind === 'overlay') {
      if (!item.closing) {
        item.closing = true;
        item.onDismiss();
      }
    } else {
      for (const f of item.onRemoved) f();
    }
  }

  private record(item: Item): void {
    for (const pos of [...this.records.keys()]) if (pos > item.pos) this.records.delete(pos);
    this.records.set(item.pos, {
      kind: item.kind,
      key: item.key,
      name: item.kind === 'page' ? item.name : '',
      arg: item.kind === 'page' ? item.arg : undefined,
      hasArg: item.kind === 'page' ? item.hasArg : false,
    });
  }

  private stateOf(item: Item): EntryState {
    return { tag: TAG, session: this.session, pos: item.pos, kind: item.kind, name: item.kind === 'page' ? item.name : '', key: item.key };
  }

  private topPage(): PageItem | undefined {
    for (let i = this.items.length - 1; i >= 0; i--) {
      const it = this.items[i];
      if (it.kind === 'page') return it;
    }
    return undefined;
  }

  private changed(): void {
    const pages = this.items.filter((i): i is PageItem => i.kind === 'page');
    const same = pages.length === this.pagesSnapshot.length && pages.every((p, i) => p === this.pagesSnapshot[i]);
    if (same) return;
    // Built for a replace of a page that is no longer on top.
    if (this.prepared && this.topPage() !== this.preparedFor) this.prepared = undefined;
    if (!this.prepared) this.preparedFor = undefined;
    this.pagesSnapshot = pages;
    for (const l of [...this.listeners]) l();
  }
}

function hashOfPage(page: StackPage | undefined): string {
  return page ? hashOf(page.name) : '';
}

/** The browser's history. */
export function browserHistory(win: Window = globalThis.window): HistoryPort {
  return {
    get state() {
      return win.history.state;
    },
    get hash() {
      return win.location.hash;
    },
    pushState: (s, url) => win.history.pushState(s, '', url),
    replaceState: (s, url) => win.history.replaceState(s, '', url),
    back: () => win.history.back(),
    listen: (onPop) => {
      const h = (e: PopStateEvent) => onPop(e.state);
      win.addEventListener('popstate', h);
      return () => win.removeEventListener('popstate', h);
    },
  };
}
