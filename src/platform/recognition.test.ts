import { describe, expect, it } from 'vitest';
import { BrowserSpeechRecognizer, type RecognitionHost, type WebRecognitionEvent } from './recognition';

type Result = { transcript: string };
type Results = (Result[] & { isFinal: boolean })[];

/** A stand-in for the browser's recognition class, recording the instances made. */
function webSpeech(available?: (o: { langs: string[]; processLocally: boolean }) => Promise<string>) {
  const made: Fake[] = [];
  class Fake {
    lang = '';
    continuous = true;
    interimResults = false;
    started = false;
    onresult: ((e: WebRecognitionEvent) => void) | null = null;
    onend: (() => void) | null = null;
    onerror: ((e: { error?: string }) => void) | null = null;
    constructor() {
      made.push(this);
    }
    start() {
      this.started = true;
    }
    stop() {
      this.onend?.();
    }
    static available = available;
  }
  return { api: Fake, made };
}

const host = (over: Partial<RecognitionHost>, onLine = true): RecognitionHost => ({
  navigator: { language: 'zh-CN', onLine },
  ...over,
});

const results = (...parts: [string, boolean][]): Results =>
  parts.map(([t, f]) => Object.assign([{ transcript: t }], { isFinal: f }));

describe('BrowserSpeechRecognizer availability', () => {
  it.each([
    ['no Web Speech API', () => host({}), false],
    ['a server recogniser, online', () => host({ webkitSpeechRecognition: webSpeech().api }), true],
    ['a server recogniser, offline', () => host({ webkitSpeechRecognition: webSpeech().api }, false), false],
    ['on-device recognition, offline', () => host({ SpeechRecognition: webSpeech(async () => 'available').api }, false), true],
    ['no on-device model, offline', () => host({ SpeechRecognition: webSpeech(async () => 'downloadable').api }, false), false],
    ['a failing availability test, online', () => host({ SpeechRecognition: webSpeech(() => Promise.reject(new Error('x'))).api }), true],
  ] as const)('%s', async (_name, make, expected) => {
    expect(await new BrowserSpeechRecognizer(make()).initialize()).toBe(expected);
  });
});

describe('BrowserSpeechRecognizer listening', () => {
  it('reports the words so far in the device language and stops', async () => {
    const { api, made } = webSpeech();
    const r = new BrowserSpeechRecognizer(host({ SpeechRecognition: api }));
    const heard: string[] = [];
    await r.listen((res) => heard.push(`${res.recognizedWords}${res.finalResult ? '.' : ''}`));
    expect(r.isListening).toBe(true);
    expect(made[0]).toMatchObject({ lang: 'zh-CN', interimResults: true, started: true });
    made[0].onresult?.({ results: results(['ni', false]) });
    made[0].onresult?.({ results: results(['ni ', true], ['hao', true]) });
    expect(heard).toEqual(['ni', 'ni hao.']);
    await r.stop();
    expect(r.isListening).toBe(false);
  });

  it('notices when the browser ends listening by itself', async () => {
    const { api, made } = webSpeech();
    const r = new BrowserSpeechRecognizer(host({ SpeechRecognition: api }));
    await r.listen(() => undefined);
    made[0].onend?.();
    expect(r.isListening).toBe(false);
  });

  it('an error ends the listening and is reported once; one already stopped reports nothing', async () => {
    const { api, made } = webSpeech();
    const r = new BrowserSpeechRecognizer(host({ SpeechRecognition: api }));
    const errors: string[] = [];
    await r.listen(() => undefined, undefined, (e) => errors.push(e));
    made[0].onerror?.({ error: 'not-allowed' });
    made[0].onend?.();
    expect(r.isListening).toBe(false);

    await r.listen(() => undefined, undefined, (e) => errors.push(e));
    await r.stop();
    made[1].onerror?.({ error: 'aborted' });

    // A browser that refuses to start at all.
    api.prototype.start = () => {
      throw new DOMException('busy', 'InvalidStateError');
    };
    await r.listen(() => undefined, undefined, (e) => errors.push(e));
    expect(r.isListening).toBe(false);
    expect(errors).toEqual(['not-allowed', 'InvalidStateError']);
  });
});
