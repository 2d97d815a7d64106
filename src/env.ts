// The environment of one run: the build's settings, the user's run-time settings and a few flags.
import { BUILD } from './build_info';
import { SharedPref } from './util/shared_pref';
import { AppUtil } from './util/app_util';

export const PRACTICE_HINT_KEY = 'bookmark.knowsAboutPracticeKey3';
export const TTS_VOLUME_KEY = 'tts.ttsVolumeKey';
export const TTS_PITCH_KEY = 'tts.ttsPitchKey';
export const TTS_RATE_KEY = 'tts.ttsRateKey';

export class Env {
  private static instance: Env | undefined;

  static get i(): Env {
    return (Env.instance ??= new Env());
  }

  version = '2.3.4';
  readonly shortcode: string = BUILD.shortcode;
  readonly fallbackShortcode: string = BUILD.fallbackShortcode;
  readonly defaultLanguage = 'en';
  screenshotCounter = -1;
  selectedLanguage = 0;
  ttsVolume = 1.0;
  ttsPitch = 0.8;
  ttsRate = 0.5;
  speechInitialized = false;
  knowsAboutPractice = false;
  isFirstLoad = false;
  sharedPref = new SharedPref();

  get firstLoadKey(): string {
    return this.shortcode + '-has-started-app-before';
  }

  /** Loads the first-run and practice-hint flags and the package version, in that order. */
  async setUp(): Promise<void> {
    this.isFirstLoad = await this.sharedPref.getBool(this.firstLoadKey, true);
    this.knowsAboutPractice = await this.sharedPref.getBool(PRACTICE_HINT_KEY, false);
    this.version = await packageVersion();
  }

  async setNotFirstLoad(): Promise<void> {
    this.isFirstLoad = false;
    void this.sharedPref.setBool(this.firstLoadKey, false);
  }

  /** The speech locale tag of one side of the pair: code "-" country code (any side but 0 is the second). */
  getLanguageName(langId: number): string {
    const app = AppUtil.i.currentApp;
    return langId === 0 ? `${app.firstLangCode}-${app.firstCountryCode}` : `${app.secondLangCode}-${app.secondCountryCode}`;
  }

  get selectedLanguageText(): string {
    return this.getLanguageName(this.selectedLanguage);
  }

  /** A fresh environment, for tests. */
  static resetForTests(): void {
    Env.instance = undefined;
  }
}

/** The version of the app package, fixed when the app is built. */
export async function packageVersion(): Promise<string> {
  return BUILD.packageVersion;
}
