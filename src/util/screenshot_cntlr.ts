// Pictures of a screen for sharing: kept as numbered PNG files in a folder of the app.
import { Env } from '../env';
import { getAppFiles, getCapture, joinPath } from '../platform/capture';
import { getClipboard } from '../platform/clipboard';
import { getShare } from '../platform/share';
import { AppUtil } from './app_util';
import { EXTRA_TEXTS } from './extra_texts';
import { Tintl } from './tintl';

/** Before the capture, so that the tap's ripple and any notice are gone. */
export const CAPTURE_DELAY_MS = 2000;
/** After the file is written, before the share sheet. */
export const AFTER_SAVE_DELAY_MS = 1000;

/** The element a screen's capture boundary puts on the page. */
export class CaptureController {
  element: HTMLElement | null = null;
}

/** How a share that needs the user again reaches them; the screen's notices. */
export interface ShareNotices {
  /** The sheet wants a fresh tap: offer one that shares on that tap. */
  offerShare(share: () => void): void;
  /** Files cannot be shared here: the picture was offered as a download and the text copied. */
  savedInstead(textCopied: boolean): void;
}

/** Folder of the screenshots: shortcode, "screenshots", interface language, under the base folder. */
export function screenshotFolder(base: string): string {
  return joinPath(base, AppUtil.i.currentApp.shortcode, 'screenshots', Tintl.i.currentLocale);
}

/**
 * The file name of screenshot `n` of a run. From 10 on a "9" goes before the number, so that the
 * first hundred sort as they were taken.
 */
export function screenshotFileName(n: number): string {
  const shortcode = AppUtil.i.currentApp.shortcode;
  return n > 9 ? `${shortcode}-9${n}.png` : `${shortcode}-${n}.png`;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export class ScreenshotWidgetController {
  readonly captureController = new CaptureController();

  constructor(private readonly notices?: ShareNotices) {}

  /** Returns at once; about three seconds later the picture and the text go to the share sheet. */
  shareScreenshot(text: string): void {
    this.doScreenShot((path) => void this.sharePath(path, text));
  }

  /** Waits, takes a screenshot and hands its path on; a capture that fails hands on nothing. */
  doScreenShot(callback: (path: string) => void): void {
    setTimeout(() => {
      this._takeScreenShot().then(callback, () => {});
    }, CAPTURE_DELAY_MS);
  }

  /** Writes one screenshot file and yields its path. */
  async _takeScreenShot(): Promise<string> {
    const n = ++Env.i.screenshotCounter;
    const files = getAppFiles();
    const external = await files.externalStorageDirectory();
    const documents = await files.documentsDirectory();
    const folder = screenshotFolder(external ?? documents);
    await files.createDirectory(folder);
    const path = joinPath(folder, screenshotFileName(n));
    const element = this.captureController.element;
    if (!element) throw new Error('nothing to capture');
    // Captured before anything is written, so a failed capture leaves an older file in place.
    const png = await getCapture().capturePng(element);
    await files.write(path, png);
    await sleep(AFTER_SAVE_DELAY_MS);
    return path;
  }

  private async sharePath(path: string, text: string): Promise<void> {
    const files = getAppFiles();
    const stored = await files.read(path);
    if (!stored) return;
    const file = new File([stored], stored.name, { type: 'image/png' });
    const share = getShare();
    const outcome = await share.shareFiles([file], text);
    if (outcome === 'refused') {
      this.notices?.offerShare(() => void share.shareFiles([file], text));
    } else if (outcome === 'unavailable') {
      if (!share.saveFile(file)) return;
      const copied = await getClipboard().writeText(text);
      this.notices?.savedInstead(copied);
    }
  }
}

/** The notices of a screen, as snack bars. */
export function snackBarNotices(show: (text: string, action?: { label: string; onPressed: () => void }) => void): ShareNotices {
  return {
    offerShare: (share) => show(Tintl.t(EXTRA_TEXTS.screenshotReady), { label: Tintl.t('Share'), onPressed: share }),
    savedInstead: (copied) =>
      show(Tintl.t(copied ? EXTRA_TEXTS.screenshotDownloadedTextCopied : EXTRA_TEXTS.screenshotDownloaded)),
  };
}
