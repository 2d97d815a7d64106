// The speech recogniser used for dictation: an interface, the browser's Web Speech
// API behind it where there is one, and a test double.

export interface RecognitionResult {
  /** The words recognised so far. */
  recognizedWords: string;
  /** True for the last result of one listening. */
  finalResult: boolean;
}

export interface SpeechRecognizer {
  /** Prepares the recogniser; answers whether speech recognition can be used. */
  initialize(): Promise<boolean>;
  /**
   * Listens in `locale` (the device's language when absent), with partial results. `onError`
   * hears of an error that ended this listening (no microphone, no permission, no speech).
   */
  listen(onResult: (result: RecognitionResult) => void, locale?: string, onError?: (error: string) => void): Promise<void>;
  stop(): Promise<void>;
  readonly isListening: boolean;
}

export interface WebRecognitionEvent {
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

/** The parts of the Web Speech API used here. */
interface WebRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((e: WebRecognitionEvent) => void) | null;
  onend: (() => void) | null;
  onerror: ((e: { error?: string }) => void) | null;
  start(): void;
  stop(): void;
}

interface WebRecognitionClass {
  new (): WebRecognition;
  /** Newer browsers tell whether a language can be recognised on the device. */
  available?(options: { langs: string[]; processLocally: boolean }): Promise<string>;
}

export interface RecognitionHost {
  SpeechRecognition?: WebRecognitionClass;
  webkitSpeechRecognition?: WebRecognitionClass;
  navigator: { language: string; onLine: boolean };
}

/**
 * Over the Web Speech API. Without the API there is no speech. Where the browser
 * can say so, speech counts as available when it runs on the device; otherwise
 * (the recogniser of a server) only while online, as an offline app must expect.
 */
export class BrowserSpeechRecognizer implements SpeechRecognizer {
  private current: WebRecognition | undefined;
  private listening = false;

  constructor(private readonly host: RecognitionHost) {}

  private get api(): WebRecognitionClass | undefined {
    return this.host.SpeechRecognition ?? this.host.webkitSpeechRecognition;
  }

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(): Promise<boolean> {
    const api = this.api;
    if (!api) return false;
    if (typeof api.available === 'function') {
      try {
        const local = await api.available({ langs: [this.host.navigator.language], processLocally: true });
        if (local === 'available') return true;
      } catch {
        // fall through to the online test
      }
    }
    return this.host.navigator.onLine;
  }

  async listen(onResult: (result: RecognitionResult) => void, locale?: string, onError?: (error: string) => void): Promise<void> {
    const api = this.api;
    if (!api) return;
    await this.stop();
    const r = new api();
    r.lang = locale ?? this.host.navigator.language;
    r.continuous = false;
    r.interimResults = true;
    r.onresult = (e) => {
      let words = '';
      let final = false;
      for (let i = 0; i < e.results.length; i++) {
        words += e.results[i][0]?.transcript ?? '';
        final = e.results[i].isFinal;
      }
      onResult({ recognizedWords: words.trim(), finalResult: final });
    };
    // Only the listening going on ends or reports: one stopped or replaced is done with.
    const end = (error?: string) => {
      if (this.current !== r) return;
      this.listening = false;
      this.current = undefined;
      if (error !== undefined) onError?.(error);
    };
    r.onend = () => end();
    r.onerror = (e) => end(e?.error || 'error');
    this.current = r;
    this.listening = true;
    try {
      r.start();
    } catch (e) {
      end(e instanceof Error && e.name ? e.name : 'error');
    }
  }

  async stop(): Promise<void> {
    const r = this.current;
    this.current = undefined;
    this.listening = false;
    try {
      r?.stop();
    } catch {
      // already stopped
    }
  }
}

/** A recogniser for tests: availability is set, results are handed in with `hear`. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  initializeCalls = 0;
  private onResult: ((r: RecognitionResult) => void) | undefined;

  constructor(public available = true) {}

  get isListening(): boolean {
    return this.onResult !== undefined;
  }

  async initialize(): Promise<boolean> {
    this.initializeCalls++;
    return this.available;
  }

  async listen(onResult: (r: RecognitionResult) => void): Promise<void> {
    if (this.available) this.onResult = onResult;
  }

  async stop(): Promise<void> {
    this.onResult = undefined;
  }

  hear(words: string, finalResult = false): void {
    this.onResult?.({ recognizedWords: words, finalResult });
  }
}

let recognizer: SpeechRecognizer | undefined;

/** The run's one recogniser. */
export function speechRecognizer(): SpeechRecognizer {
  return (recognizer ??= new BrowserSpeechRecognizer(globalThis as unknown as RecognitionHost));
}

export function setSpeechRecognizer(r: SpeechRecognizer): void {
  recognizer = r;
}
