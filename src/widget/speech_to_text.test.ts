import { beforeEach, describe, expect, it } from 'vitest';
import { Env } from '../env';
import { FakeSpeechRecognizer } from '../platform/recognition';
import { dictationView, initSpeech } from './speech_to_text';

describe('initSpeech', () => {
  beforeEach(() => Env.resetForTests());

  it('initialises once a run; a dialog opened while that is pending gets its answer', async () => {
    let answer: (v: boolean) => void = () => {};
    const r = new FakeSpeechRecognizer();
    r.initialize = () => {
      r.initializeCalls++;
      return new Promise<boolean>((res) => (answer = res));
    };
    const first = initSpeech(r);
    const second = initSpeech(r);
    expect(Env.i.speechInitialized).toBe(true);
    answer(true);
    expect([await first, await second, await initSpeech(r)]).toEqual([true, true, true]);
    expect(r.initializeCalls).toBe(1);
  });

  it('keeps an unavailable or failed answer for the run, without trying again', async () => {
    const off = new FakeSpeechRecognizer(false);
    expect(await initSpeech(off)).toBe(false);
    off.available = true;
    expect(await initSpeech(off)).toBe(false);
    expect(off.initializeCalls).toBe(1);

    Env.resetForTests();
    const failing = new FakeSpeechRecognizer();
    failing.initialize = () => Promise.reject(new Error('no permission'));
    expect(await initSpeech(failing)).toBe(false);
  });
});

describe('dictationView', () => {
  it.each([
    ['listening', true, true, false, ['Recording...', 'ni hao'], 'Done'],
    ['enabled, not listening', false, true, false, ['Tap the microphone to start listening...'], 'Okay'],
    ['unavailable', false, false, true, ['Speech not available'], 'Okay'],
    ['listening before the answer came', true, false, false, ['ni hao'], 'Done'],
  ] as const)('%s', (_name, listening, enabled, unavailable, lines, button) => {
    expect(dictationView(listening, enabled, 'ni hao')).toEqual({ unavailable, lines, button });
  });
});
