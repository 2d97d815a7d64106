import { describe, expect, it } from 'vitest';
import { PageStack, hashOf, type HistoryPort } from './page_stack';

/**
 * A session history as browsers keep it: pushState drops the entries ahead, back() answers
 * later with popstate, and entries made by an embedded frame share the document's state, so
 * going back through them fires no popstate in the document.
 */
class FakeHistory implements HistoryPort {
  entries: { state: unknown; url: string; doc: number }[] = [{ state: null, url: '', doc: 0 }];
  index = 0;
  private nextDoc = 1;
  private listeners = new Set<(s: unknown) => void>();
  hash = '';

  get state() {
    return this.entries[this.index].state;
  }
  pushState(state: unknown, url: string) {
    this.entries.splice(this.index + 1);
    this.entries.push({ state, url, doc: this.nextDoc++ });
    this.index++;
    this.hash = url;
  }
  replaceState(state: unknown, url: string) {
    this.entries[this.index] = { state, url, doc: this.entries[this.index].doc };
    this.hash = url;
  }
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
  go(delta: number) {
    queueMicrotask(() => {
      const to = this.index + delta;
      if (to < 0 || to >= this.entries.length) return;
      const fromDoc = this.entries[this.index].doc;
      this.index = to;
      this.hash = this.entries[to].url;
      if (this.entries[to].doc !== fromDoc) for (const l of this.listeners) l(this.entries[to].state);
    });
  }
  /** A link followed inside an embedded frame. */
  frameNavigation() {
    const cur = this.entries[this.index];
    this.entries.splice(this.index + 1);
    this.entries.push({ ...cur });
    this.index++;
  }
  /** The user edits the address: a new entry without state. */
  typeHash(hash: string) {
    this.pushState(null, hash);
    for (const l of this.listeners) l(null);
  }
  listen(onPop: (s: unknown) => void) {
    this.listeners.add(onPop);
    return () => this.listeners.delete(onPop);
  }
}

/** A browser's timing: the answer to a back comes as a task of its own, after pending promises. */
class TaskHistory extends FakeHistory {
  override go(delta: number) {
    setTimeout(() => super.go(delta), 0);
  }
}

const settle = () => new Promise((r) => setTimeout(r, 0));

function setup(history = new FakeHistory()) {
  const stack = new PageStack(history);
  stack.start('SplashScreen');
  const names = () => stack.getPages().map((p) => p.name);
  return { history, stack, names };
}

describe('page stack', () => {
  it('pushes, replaces and goes back one page per back, in step with the history', async () => {
    const { history, stack, names } = setup();
    stack.replace('HomeScreen');
    const word = { id: 7 };
    const closed = stack.push('DictWordDetailsScreen', word);
    void stack.push('SearchScreen');
    await settle();
    expect(names()).toEqual(['HomeScreen', 'DictWordDetailsScreen', 'SearchScreen']);
    expect(history.entries.map((e) => e.url)).toEqual([hashOf('HomeScreen'), hashOf('DictWordDetailsScreen'), hashOf('SearchScreen')]);
    expect(stack.getPages()[1].arg).toBe(word);

    history.back();
    await settle();
    expect(names()).toEqual(['HomeScreen', 'DictWordDetailsScreen']);
    stack.pop();
    await settle();
    await closed;
    expect(names()).toEqual(['HomeScreen']);
    expect(history.index).toBe(0);
    // The first page cannot be popped by code; the system back leaves the app instead.
    expect(stack.canPop).toBe(false);
    stack.pop();
    await settle();
    expect(names()).toEqual(['HomeScreen']);
  });

  it('closes a dialog on back before the page, and orders a replace after a closing dialog', async () => {
    const { history, stack, names } = setup();
    let dismissed = 0;
    stack.openOverlay(() => dismissed++);
    await settle();
    expect(history.entries).toHaveLength(2);
    history.back();
    await settle();
    expect(dismissed).toBe(1);
    expect(names()).toEqual(['SplashScreen']);

    // Confirming: the dialog closes itself, then its action replaces the page at once.
    const handle = stack.openOverlay(() => dismissed++);
    await settle();
    handle.close();
    void stack.replace('HomeScreen');
    await settle();
    expect(dismissed).toBe(1);
    expect(names()).toEqual(['HomeScreen']);
    expect(history.entries.slice(0, history.index + 1).map((e) => e.url)).toEqual([hashOf('HomeScreen')]);
  });

  it('dismisses an open dialog when a page is pushed', async () => {
    const { stack, names, history } = setup();
    let dismissed = 0;
    stack.openOverlay(() => dismissed++);
    await settle();
    void stack.push('SearchScreen');
    await settle();
    expect(dismissed).toBe(1);
    expect(names()).toEqual(['SplashScreen', 'SearchScreen']);
    history.back();
    await settle();
    expect(names()).toEqual(['SplashScreen']);
  });

  it.each([
    { leave: false, dialog: false, expected: ['HomeScreen', 'BookmarkChooserScreen'] },
    { leave: true, dialog: false, expected: ['HomeScreen'] },
    { leave: false, dialog: true, expected: ['HomeScreen', 'BookmarkChooserScreen'] },
    { leave: true, dialog: true, expected: ['HomeScreen'] },
  ])('asks a page with a back handler before a back leaves it (leave: $leave, asked in a dialog: $dialog)', async ({ leave, dialog, expected }) => {
    const { history, stack, names } = setup(new TaskHistory());
    stack.replace('HomeScreen');
    void stack.push('BookmarkChooserScreen');
    await settle();
    let asked = 0;
    stack.setBackHandler(stack.top!.key, async () => {
      asked++;
      if (dialog) {
        // A confirmation: its entry is given back as its button is tapped, just before the answer.
        const handle = stack.openOverlay(() => {});
        await settle();
        handle.close();
      }
      return leave;
    });
    history.back();
    for (let i = 0; i < 5; i++) await settle();
    expect(asked).toBe(1);
    expect(names()).toEqual(expected);
    // The history stands where the stack does.
    expect(history.index).toBe(expected.length - 1);
    // A forced pop skips the handler.
    if (!leave) {
      stack.pop({ force: true });
      for (let i = 0; i < 3; i++) await settle();
      expect(names()).toEqual(['HomeScreen']);
      expect(asked).toBe(1);
    }
  });

  it('rebuilds pages of an earlier run from their names only, so a page that needs an argument has none', async () => {
    const { history, stack } = setup();
    stack.replace('HomeScreen');
    void stack.push('WebBrowserScreen', { url: 'https://example.org/' });
    void stack.push('SearchScreen');
    await settle();
    stack.stop();

    // A reload: a new run starts on the splash screen on the same entry.
    const again = new PageStack(history);
    again.start('SplashScreen');
    again.replace('HomeScreen');
    await settle();
    expect(again.getPages().map((p) => p.name)).toEqual(['HomeScreen']);
    history.back();
    await settle();
    const [page] = again.getPages();
    expect(page).toMatchObject({ name: 'WebBrowserScreen', hasArg: false, arg: undefined });
  });

  it('going forward again reopens a page with its argument', async () => {
    const { history, stack } = setup();
    const word = { id: 3 };
    void stack.push('DictWordDetailsScreen', word);
    await settle();
    const first = stack.top!;
    history.back();
    await settle();
    history.forward();
    await settle();
    expect(stack.top).toMatchObject({ name: 'DictWordDetailsScreen', arg: word, hasArg: true });
    expect(stack.top!.key).not.toBe(first.key);
  });

  it('opens a typed address as a page, a name that is no route included', async () => {
    const { history, stack, names } = setup();
    history.typeHash('#/NoSuchScreen');
    await settle();
    expect(names()).toEqual(['SplashScreen', 'NoSuchScreen']);
    expect(stack.top!.hasArg).toBe(false);
    history.back();
    await settle();
    expect(names()).toEqual(['SplashScreen']);
  });

  it('lets a frame take back steps on a page that owns history, and keeps later pushes in order', async () => {
    const { history, stack, names } = setup();
    void stack.push('WebBrowserScreen', { url: 'https://example.org/' });
    await settle();
    stack.setOwnsHistory(stack.top!.key, true);
    history.frameNavigation();
    history.frameNavigation();
    stack.maybePop();
    await settle();
    stack.maybePop();
    await settle();
    expect(names()).toEqual(['SplashScreen', 'WebBrowserScreen']);
    stack.maybePop();
    await settle();
    expect(names()).toEqual(['SplashScreen']);
    void stack.push('SearchScreen');
    await settle();
    expect(names()).toEqual(['SplashScreen', 'SearchScreen']);
    expect(history.index).toBe(1);
  });
});

describe('a page prepared ahead of a replace', () => {
  it('is the very page the replace then shows, at the place and history entry of the one it replaces', async () => {
    const { history, stack, names } = setup();
    let notified = 0;
    stack.subscribe(() => notified++);
    stack.prepare('HomeScreen');
    const prepared = stack.getPrepared()!;
    expect(notified).toBe(1);
    // Hidden until then: neither in the stack nor in the history.
    expect(names()).toEqual(['SplashScreen']);
    expect(history.entries).toHaveLength(1);

    void stack.replace('HomeScreen');
    await settle();
    expect(stack.getPages()).toEqual([prepared]);
    expect(stack.getPrepared()).toBeUndefined();
    expect(history.entries.map((e) => e.url)).toEqual([hashOf('HomeScreen')]);
    expect(history.state).toMatchObject({ key: prepared.key, pos: 0 });
  });

  it.each([
    ['a replace by another route', (stack: PageStack) => void stack.replace('WelcomeScreen')],
    ['a replace with an argument', (stack: PageStack) => void stack.replace('HomeScreen', { id: 1 })],
    ['a page pushed above', (stack: PageStack) => void stack.push('SearchScreen')],
  ])('is dropped by %s, and a later replace builds its page afresh', async (_, change) => {
    const { stack } = setup();
    stack.prepare('HomeScreen');
    const prepared = stack.getPrepared()!;
    change(stack);
    await settle();
    expect(stack.getPrepared()).toBeUndefined();
    void stack.replace('HomeScreen');
    await settle();
    expect(stack.top!.name).toBe('HomeScreen');
    expect(stack.top).not.toBe(prepared);
  });

  it('is dropped when a back leaves the page it was built to replace', async () => {
    const { history, stack, names } = setup();
    void stack.push('SplashScreen');
    await settle();
    stack.prepare('HomeScreen');
    history.back();
    await settle();
    expect(names()).toEqual(['SplashScreen']);
    expect(stack.getPrepared()).toBeUndefined();
  });
});
