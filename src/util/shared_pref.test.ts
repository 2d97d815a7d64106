import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPref } from './shared_pref';
import { memoryPreferences, setPreferences, type MemoryPreferences } from '../platform/preferences';
import { Env } from '../env';
import { BUILD } from '../build_info';

let store: MemoryPreferences;
beforeEach(() => {
  store = memoryPreferences();
  setPreferences(store);
  Env.resetForTests();
});

describe('SharedPref', () => {
  it.each<[string, (p: SharedPref) => Promise<unknown>, unknown]>([
    ['getString', (p) => p.getString('k'), 'none'],
    ['getBool', (p) => p.getBool('k', true), true],
    ['getDouble', (p) => p.getDouble('k', 0.8), 0.8],
  ])('%s of a key with nothing stored gives its "nothing stored" value', async (_, read, expected) => {
    expect(await read(new SharedPref())).toBe(expected);
  });

  it('reads back each type as written, across wrappers', async () => {
    const a = new SharedPref();
    expect(await a.setString('s', '')).toBe(true);
    expect(await a.setBool('b', false)).toBe(true);
    expect(await a.setDouble('d', 0.25)).toBe(true);
    const b = new SharedPref();
    expect([await b.getString('s'), await b.getBool('b', true), await b.getDouble('d', 1)]).toEqual(['', false, 0.25]);
  });

  it.each([
    ['a text where a number is expected', JSON.stringify('0.5'), (p: SharedPref) => p.getDouble('k', 1), 1],
    ['a number where a flag is expected', '1', (p: SharedPref) => p.getBool('k', false), false],
    ['a flag where a text is expected', 'true', (p: SharedPref) => p.getString('k'), 'none'],
    ['text that is no JSON', 'de', (p: SharedPref) => p.getString('k'), 'de'],
  ])('treats %s as its own kind or as nothing stored', async (_, raw, read, expected) => {
    store.values.set('k', raw);
    expect(await read(new SharedPref())).toBe(expected);
  });

  it('gives the default for a read that throws', async () => {
    store.values.set('k', JSON.stringify('stored'));
    store.failReads = true;
    const p = new SharedPref();
    expect([await p.getString('k'), await p.getBool('k', true), await p.getDouble('k', 0.8)]).toEqual(['none', true, 0.8]);
  });

  it('gives false for a refused write and keeps the stored value', async () => {
    const p = new SharedPref();
    await p.setString('k', 'old');
    store.failWrites = true;
    expect(await p.setString('k', 'new')).toBe(false);
    expect(await p.setBool('b', true)).toBe(false);
    expect(await p.setDouble('d', Number.NaN)).toBe(false);
    store.failWrites = false;
    expect(await p.getString('k')).toBe('old');
  });
});

describe('the default store', () => {
  it('falls back to memory when localStorage is blocked', async () => {
    const { getPreferences } = await import('../platform/preferences');
    setPreferences(undefined);
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => { throw new DOMException('denied', 'SecurityError'); } });
    try {
      const p = await getPreferences();
      await p.write('k', 'v');
      expect(await p.read('k')).toBe('v');
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

describe('Env', () => {
  it('on the very first start: first run, no practice hint, default speech values, side 0', async () => {
    await Env.i.setUp();
    expect(Env.i).toMatchObject({
      isFirstLoad: true,
      knowsAboutPractice: false,
      ttsVolume: 1.0,
      ttsPitch: 0.8,
      ttsRate: 0.5,
      selectedLanguage: 0,
      version: BUILD.packageVersion,
      defaultLanguage: 'en',
    });
  });

  it('after the home screen was reached, every later start is not the first', async () => {
    await Env.i.setNotFirstLoad();
    expect(Env.i.isFirstLoad).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(store.values.get(BUILD.shortcode + '-has-started-app-before')).toBe('false');
    Env.resetForTests();
    await Env.i.setUp();
    expect(Env.i.isFirstLoad).toBe(false);
  });

  it('takes the defaults when the store cannot be read, and goes on', async () => {
    store.values.set(BUILD.shortcode + '-has-started-app-before', 'false');
    store.values.set('bookmark.knowsAboutPracticeKey3', 'true');
    store.failReads = true;
    await Env.i.setUp();
    expect([Env.i.isFirstLoad, Env.i.knowsAboutPractice, Env.i.version]).toEqual([true, false, BUILD.packageVersion]);
  });
});
