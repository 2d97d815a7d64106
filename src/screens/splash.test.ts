import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test gets fresh modules: the single instances and the splash screen's run state.
beforeEach(() => {
  vi.resetModules();
});

async function fresh(stored: Record<string, string> = {}) {
  const prefs = await import('../platform/preferences');
  const mem = prefs.memoryPreferences(stored);
  prefs.setPreferences(mem);
  const { Env } = await import('../env');
  const { WordStore } = await import('../store/word_store');
  const { AppDB } = await import('../db/appdb');
  const splash = await import('./splash');
  return { Env, WordStore, AppDB, splash, mem };
}

describe('start-up load', () => {
  it('runs once at a time: a second splash screen joins the load that is going, a later one loads again', async () => {
    const { WordStore, splash } = await fresh();
    let finish = () => {};
    const setUp = vi.spyOn(WordStore.i, 'setUp').mockImplementation(() => new Promise<void>((r) => (finish = r)));
    const first = splash.runLoad();
    const second = splash.runLoad();
    await vi.waitFor(() => expect(setUp).toHaveBeenCalledTimes(1));
    finish();
    expect(await first).toBe('loaded');
    expect(await second).toBe('loaded');
    expect(setUp).toHaveBeenCalledTimes(1);

    setUp.mockResolvedValue();
    expect(await splash.runLoad()).toBe('loaded');
    expect(setUp).toHaveBeenCalledTimes(2);
  });

  it('reads the stored settings in order and the first-run flag', async () => {
    const { Env, WordStore, splash } = await fresh({ 'tts.ttsVolumeKey': '0.3', 'tts.ttsRateKey': '0.9', 'zhen-has-started-app-before': 'false' });
    vi.spyOn(WordStore.i, 'setUp').mockResolvedValue();
    expect(await splash.runLoad()).toBe('loaded');
    expect([Env.i.ttsVolume, Env.i.ttsPitch, Env.i.ttsRate, Env.i.isFirstLoad]).toEqual([0.3, 0.8, 0.9, false]);
  });

  it.each([
    { what: 'the database cannot be opened', dbOpen: false, outcome: 'noDatabase' },
    { what: 'a later step of the data load fails', dbOpen: true, outcome: 'failed' },
  ])('tells whether the app can go on when $what', async ({ dbOpen, outcome }) => {
    const { WordStore, AppDB, splash, Env } = await fresh({ 'zhen-has-started-app-before': 'false' });
    vi.spyOn(WordStore.i, 'setUp').mockImplementation(async () => {
      if (dbOpen) AppDB.i.database = {} as never;
      throw new Error('no such table: wordboxes_tbl');
    });
    expect(await splash.runLoad()).toBe(outcome);
    // The steps after the failing one are skipped: the speech values keep their defaults.
    expect(Env.i.ttsVolume).toBe(1.0);
  });

  it('counts a start whose preferences cannot be read as a first run, and still opens the database', async () => {
    const { Env, WordStore, splash, mem } = await fresh({ 'zhen-has-started-app-before': 'false', 'tts.ttsVolumeKey': '0.3' });
    const setUp = vi.spyOn(WordStore.i, 'setUp').mockResolvedValue();
    mem.failReads = true;
    expect(await splash.runLoad()).toBe('loaded');
    expect([Env.i.isFirstLoad, Env.i.ttsVolume]).toEqual([true, 1.0]);
    expect(setUp).toHaveBeenCalledTimes(1);
  });
});
