// Text to speech: an engine interface, the browser's speechSynthesis behind it, and a test double.

/** Events an engine reports, by the name the speech settings log them under. */
export type SpeechEvent = 'start' | 'completion' | 'pause' | 'continue' | 'cancel' | 'error';

export interface SpeechEngine {
  /** The locale tag later utterances are spoken in. */
  setLanguage(tag: string): Promise<void>;
  /** The app's rate: 0 slowest, 0.5 normal, 1 fastest. */
  setSpeechRate(rate: number): Promise<void>;
  /** 0 silent to 1 full. */
  setVolume(volume: number): Promise<void>;
  /** 1 is the voice's own pitch; 0.5 to 2. */
  setPitch(pitch: number): Promise<void>;
  /** With true, a later `speak` completes only when its speech has ended (or was cut off). */
  awaitSpeakCompletion(awaitCompletion: boolean): Promise<void>;
  speak(text: string): Promise<void>;
  /** 1 when the request reached the platform's voice output, 0 when there is none. */
  pause(): Promise<number>;
  /** 1 when the request reached the platform's voice output, 0 when there is none. */
  stop(): Promise<number>;
  /** The locale tags the engine has voices for. Rejects when it cannot tell. */
  getLanguages(): Promise<string[]>;
  /** Called for every event of this engine's utterances (an error with its message); undefined to stop listening. */
  onEvent: ((event: SpeechEvent, message?: string) => void) | undefined;
}

export interface Speech {
  /** A new engine handle; handles share the platform's one voice output. */
  createEngine(): SpeechEngine;
}

/**
 * The browser's rate for the app's: 0.5 is the voice's normal speed (1), 0 half of it and 1
 * double; the steps between stay even on either side of normal.
 */
export function browserRate(rate: number): number {
  const r = Math.min(1, Math.max(0, rate));
  return r <= 0.5 ? 0.5 + r : 2 * r;
}

/**
 * A tag the browser can take. The family table writes some regions with three letters
 * ("cy-wls"), which is no region in a language tag; such a tag falls back to its language.
 */
export function speechLocale(tag: string): string {
  const [lang, region, ...rest] = tag.split('-');
  if (!lang) return tag;
  if (region === undefined) return lang.toLowerCase();
  if (rest.length > 0 || !/^([a-z]{2}|[0-9]{3})$/i.test(region)) return lang.toLowerCase();
  return `${lang.toLowerCase()}-${region.toUpperCase()}`;
}

type SynthesisHost = {
  speechSynthesis?: SpeechSynthesis;
  SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
};

/** How long to wait for a browser that fills its voice list late. */
export const VOICES_WAIT_MS = 3000;

class BrowserSpeechEngine implements SpeechEngine {
  private lang = '';
  private rate = 1;
  private volume = 1;
  private pitch = 1;
  private awaitCompletion = false;
  private voicesWait: Promise<string[]> | undefined;
  onEvent: ((event: SpeechEvent, message?: string) => void) | undefined;

  constructor(private readonly host: SynthesisHost) {}

  async setLanguage(tag: string) {
    this.lang = speechLocale(tag);
  }
  async setSpeechRate(rate: number) {
    this.rate = browserRate(rate);
  }
  async setVolume(volume: number) {
    this.volume = Math.min(1, Math.max(0, volume));
  }
  async setPitch(pitch: number) {
    this.pitch = Math.min(2, Math.max(0, pitch));
  }

  async awaitSpeakCompletion(awaitCompletion: boolean) {
    this.awaitCompletion = awaitCompletion;
  }

  speak(text: string): Promise<void> {
    const synth = this.host.speechSynthesis;
    const Utterance = this.host.SpeechSynthesisUtterance;
    if (!synth || !Utterance) return Promise.resolve();
    const u = new Utterance(text);
    u.lang = this.lang;
    u.rate = this.rate;
    u.volume = this.volume;
    u.pitch = this.pitch;
    const voice = synth.getVoices().find((v) => v.lang.replace('_', '-').toLowerCase() === this.lang.toLowerCase());
    if (voice) u.voice = voice;
    const emit = (e: SpeechEvent, message?: string) => this.onEvent?.(e, message);
    let ended: () => void = () => {};
    const spoken = new Promise<void>((resolve) => (ended = resolve));
    u.onstart = () => emit('start');
    u.onend = () => {
      emit('completion');
      ended();
    };
    u.onpause = () => emit('pause');
    u.onresume = () => emit('continue');
    u.onerror = (ev) => {
      if (ev.error === 'canceled' || ev.error === 'interrupted') emit('cancel');
      else emit('error', ev.error);
      ended();
    };
    // A paused synthesiser queues new speech silently until resumed: a new request starts over.
    if (synth.paused) {
      synth.cancel();
      synth.resume();
    }
    synth.speak(u);
    return this.awaitCompletion ? spoken : Promise.resolve();
  }

  async pause() {
    const synth = this.host.speechSynthesis;
    if (!synth) return 0;
    synth.pause();
    return 1;
  }

  async stop() {
    const synth = this.host.speechSynthesis;
    if (!synth) return 0;
    synth.cancel();
    // Cancelling keeps a pause in force, which would silence every later request.
    if (synth.paused) synth.resume();
    return 1;
  }

  getLanguages(): Promise<string[]> {
    const synth = this.host.speechSynthesis;
    if (!synth) return Promise.reject(new Error('no speech synthesis'));
    const tags = () => [...new Set(synth.getVoices().map((v) => v.lang.replace('_', '-')))];
    const now = tags();
    if (now.length > 0) return Promise.resolve(now);
    // Callers that ask while the list is still coming share one wait.
    return (this.voicesWait ??= this.waitForVoices(synth, tags).finally(() => (this.voicesWait = undefined)));
  }

  private waitForVoices(synth: SpeechSynthesis, tags: () => string[]): Promise<string[]> {
    return new Promise((resolve, reject) => {
      const done = () => {
        clearTimeout(timer);
        synth.removeEventListener('voiceschanged', onChange);
      };
      const onChange = () => {
        const t = tags();
        if (t.length === 0) return;
        done();
        resolve(t);
      };
      const timer = setTimeout(() => {
        done();
        reject(new Error('no voices'));
      }, VOICES_WAIT_MS);
      synth.addEventListener('voiceschanged', onChange);
    });
  }
}

export function browserSpeech(host: SynthesisHost = globalThis as SynthesisHost): Speech {
  return { createEngine: () => new BrowserSpeechEngine(host) };
}

/** One call made on a recording engine. */
export type SpeechCall = [method: string, ...args: unknown[]];

export interface RecordingSpeech extends Speech {
  readonly calls: SpeechCall[];
  /** Every engine made, in order. */
  readonly engines: SpeechEngine[];
  languages: string[] | Error;
  /** What stop and pause answer. */
  stopAnswer: number;
  pauseAnswer: number;
}

/** Test double: every engine it makes writes its calls into one log. */
export function recordingSpeech(): RecordingSpeech {
  const s: RecordingSpeech = {
    calls: [],
    engines: [],
    languages: ['en-US'],
    stopAnswer: 1,
    pauseAnswer: 1,
    createEngine: () => {
      const log = (...c: SpeechCall) => {
        s.calls.push(c);
        return Promise.resolve();
      };
      const engine: SpeechEngine = {
        onEvent: undefined,
        awaitSpeakCompletion: (on) => log('awaitSpeakCompletion', on),
        setLanguage: (t) => log('setLanguage', t),
        setSpeechRate: (r) => log('setSpeechRate', r),
        setVolume: (v) => log('setVolume', v),
        setPitch: (p) => log('setPitch', p),
        speak: (t) => log('speak', t),
        pause: () => log('pause').then(() => s.pauseAnswer),
        stop: () => log('stop').then(() => s.stopAnswer),
        getLanguages: () => (s.languages instanceof Error ? Promise.reject(s.languages) : Promise.resolve([...s.languages])),
      };
      s.engines.push(engine);
      return engine;
    },
  };
  return s;
}

let current: Speech | undefined;

export function setSpeech(s: Speech): void {
  current = s;
}

/** The installed speech; otherwise the browser's, which without synthesis lists no languages and speaks nothing. */
export function getSpeech(): Speech {
  return (current ??= browserSpeech());
}
