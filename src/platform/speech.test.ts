import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserRate, browserSpeech, getSpeech, speechLocale, VOICES_WAIT_MS } from './speech';

describe('speechLocale', () => {
  it.each([
    ['zh-cn', 'zh-CN'],
    ['en-US', 'en-US'],
    ['es-419', 'es-419'],
    ['cy-wls', 'cy'],
    ['gd-sct', 'gd'],
    ['en', 'en'],
    ['ZH-CN', 'zh-CN'],
    ['sr-Latn-RS', 'sr'],
  ])('%s → %s', (tag, want) => {
    expect(speechLocale(tag)).toBe(want);
  });
});

describe('browserRate', () => {
  it.each([
    [0, 0.5],
    [0.25, 0.75],
    [0.5, 1],
    [0.75, 1.5],
    [1, 2],
    [-1, 0.5],
    [3, 2],
  ])('app rate %d is browser rate %d', (rate, want) => {
    expect(browserRate(rate)).toBeCloseTo(want);
  });
});

/** A stand-in for the browser's speechSynthesis: voices set by the test, utterances kept. */
function synthesisHost(voices: string[] = []) {
  const listeners = new Set<() => void>();
  const spoken: SpeechSynthesisUtterance[] = [];
  const synth = {
    voices,
    getVoices: () => synth.voices.map((lang) => ({ lang }) as SpeechSynthesisVoice),
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    // As the browser does: while paused, new utterances wait in the queue unspoken.
    paused: false,
    queued: [] as SpeechSynthesisUtterance[],
    speak: (u: SpeechSynthesisUtterance) => (synth.paused ? synth.queued.push(u) : spoken.push(u)),
    pause: vi.fn(() => {
      synth.paused = true;
    }),
    resume: vi.fn(() => {
      synth.paused = false;
      spoken.push(...synth.queued.splice(0));
    }),
    cancel: vi.fn(() => {
      synth.queued = [];
    }),
    arrive(v: string[]) {
      synth.voices = v;
      for (const l of [...listeners]) l();
    },
    listeners,
  };
  class Utterance {
    lang = '';
    rate = 1;
    volume = 1;
    pitch = 1;
    voice: unknown = null;
    onstart: (() => void) | null = null;
    onend: (() => void) | null = null;
    onpause: (() => void) | null = null;
    onresume: (() => void) | null = null;
    onerror: ((e: { error: string }) => void) | null = null;
    constructor(readonly text: string) {}
  }
  const host = { speechSynthesis: synth as unknown as SpeechSynthesis, SpeechSynthesisUtterance: Utterance as unknown as typeof SpeechSynthesisUtterance };
  return { host, synth, spoken };
}

describe('browser engine languages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers at once with the voices there are, one tag per language', async () => {
    const { host } = synthesisHost(['zh-CN', 'en-US', 'en_GB', 'en-US']);
    expect(await browserSpeech(host).createEngine().getLanguages()).toEqual(['zh-CN', 'en-US', 'en-GB']);
  });

  it('waits for voices that come late, one wait for every caller', async () => {
    const { host, synth } = synthesisHost();
    const engine = browserSpeech(host).createEngine();
    const a = engine.getLanguages();
    const b = engine.getLanguages();
    expect(synth.listeners.size).toBe(1);
    synth.arrive([]);
    vi.advanceTimersByTime(VOICES_WAIT_MS - 1);
    synth.arrive(['en-US']);
    expect(await a).toEqual(['en-US']);
    expect(await b).toEqual(['en-US']);
    expect(synth.listeners.size).toBe(0);
  });

  it('gives up when no voice comes in time, and waits anew when asked again', async () => {
    const { host, synth } = synthesisHost();
    const engine = browserSpeech(host).createEngine();
    const first = engine.getLanguages();
    vi.advanceTimersByTime(VOICES_WAIT_MS);
    await expect(first).rejects.toThrow();
    expect(synth.listeners.size).toBe(0);
    const again = engine.getLanguages();
    synth.arrive(['zh-CN']);
    expect(await again).toEqual(['zh-CN']);
  });

  it('rejects without speech synthesis', async () => {
    await expect(browserSpeech({}).createEngine().getLanguages()).rejects.toThrow();
  });

  it('is what the app gets where there is no speech synthesis, not a stand-in that answers', async () => {
    expect(globalThis.speechSynthesis).toBeUndefined();
    const engine = getSpeech().createEngine();
    await expect(engine.getLanguages()).rejects.toThrow();
    expect([await engine.stop(), await engine.pause()]).toEqual([0, 0]);
  });
});

describe('browser engine speaking', () => {
  it('speaks with the settings given, and reports its events with an error message', async () => {
    const { host, spoken } = synthesisHost(['cy', 'en-US']);
    const engine = browserSpeech(host).createEngine();
    const events: string[] = [];
    engine.onEvent = (e, m) => events.push(m === undefined ? e : `${e}:${m}`);
    await engine.setLanguage('cy-wls');
    await engine.setSpeechRate(0.25);
    await engine.setVolume(0.5);
    await engine.setPitch(1.2);
    await engine.speak('bore da');
    expect(spoken[0]).toMatchObject({ text: 'bore da', lang: 'cy', rate: 0.75, volume: 0.5, pitch: 1.2, voice: { lang: 'cy' } });
    const u = spoken[0];
    u.onstart?.(new Event('start') as SpeechSynthesisEvent);
    u.onpause?.(new Event('pause') as SpeechSynthesisEvent);
    u.onresume?.(new Event('resume') as SpeechSynthesisEvent);
    u.onerror?.({ error: 'interrupted' } as SpeechSynthesisErrorEvent);
    u.onerror?.({ error: 'synthesis-failed' } as SpeechSynthesisErrorEvent);
    u.onend?.(new Event('end') as SpeechSynthesisEvent);
    expect(events).toEqual(['start', 'pause', 'continue', 'cancel', 'error:synthesis-failed', 'completion']);
  });

  it('with completion awaited, a speak request ends with its speech or when it is cut off', async () => {
    const { host, spoken } = synthesisHost();
    const engine = browserSpeech(host).createEngine();
    await engine.awaitSpeakCompletion(true);
    let done = 0;
    const one = engine.speak('one').then(() => done++);
    const two = engine.speak('two').then(() => done++);
    await Promise.resolve();
    expect(done).toBe(0);
    spoken[0].onend?.(new Event('end') as SpeechSynthesisEvent);
    spoken[1].onerror?.({ error: 'canceled' } as SpeechSynthesisErrorEvent);
    await Promise.all([one, two]);
    expect(done).toBe(2);
  });

  it('answers 1 to stop and pause where there is voice output, 0 where there is none', async () => {
    const { host, synth } = synthesisHost();
    const engine = browserSpeech(host).createEngine();
    expect([await engine.stop(), await engine.pause()]).toEqual([1, 1]);
    expect(synth.cancel).toHaveBeenCalledOnce();
    expect(synth.pause).toHaveBeenCalledOnce();
    const none = browserSpeech({}).createEngine();
    expect([await none.stop(), await none.pause()]).toEqual([0, 0]);
  });

  it('speaks a new request after a pause, and a stop does not leave the voice paused', async () => {
    const { host, synth, spoken } = synthesisHost();
    const engine = browserSpeech(host).createEngine();
    await engine.speak('one');
    await engine.pause();
    await engine.speak('two');
    expect([spoken.map((u) => u.text), synth.paused]).toEqual([['one', 'two'], false]);

    await engine.pause();
    await engine.stop();
    await engine.speak('three');
    expect([spoken.map((u) => u.text), synth.paused]).toEqual([['one', 'two', 'three'], false]);
  });
});
