import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../env';
import { fixedCapture, memoryAppFiles, setAppFiles, setCapture, type MemoryAppFiles } from '../platform/capture';
import { setClipboard, memoryClipboard } from '../platform/clipboard';
import { recordingShare, setShare, type RecordingShare } from '../platform/share';
import { AppUtil } from './app_util';
import { ScreenshotWidgetController, screenshotFileName, type ShareNotices } from './screenshot_cntlr';
import { Tintl } from './tintl';

const shown = { isConnected: true } as HTMLElement;
const gone = { isConnected: false } as HTMLElement;

let files: MemoryAppFiles;
let share: RecordingShare;

beforeEach(() => {
  vi.useFakeTimers();
  Env.resetForTests();
  files = memoryAppFiles();
  share = recordingShare();
  setAppFiles(files);
  setShare(share);
  setCapture(fixedCapture(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1])], { type: 'image/png' })));
  setClipboard(memoryClipboard());
});
afterEach(() => {
  vi.useRealTimers();
});

function notices(): ShareNotices & { offers: (() => void)[]; saved: boolean[] } {
  const n = {
    offers: [] as (() => void)[],
    saved: [] as boolean[],
    offerShare: (s: () => void) => void n.offers.push(s),
    savedInstead: (copied: boolean) => void n.saved.push(copied),
  };
  return n;
}

describe('screenshot file names', () => {
  it.each([
    [0, '-0.png'],
    [9, '-9.png'],
    [10, '-910.png'],
    [11, '-911.png'],
    [99, '-999.png'],
  ])('number %i ends in %s', (n, end) => {
    expect(screenshotFileName(n)).toBe(AppUtil.i.currentApp.shortcode + end);
  });

  it('sort in the order taken for the first hundred', () => {
    const names = Array.from({ length: 100 }, (_, n) => screenshotFileName(n));
    expect([...names].sort()).toEqual(names);
  });
});

describe('ScreenshotWidgetController', () => {
  it('shares the picture with the text a little over three seconds after the tap, numbering from 0', async () => {
    const c = new ScreenshotWidgetController();
    c.captureController.element = shown;
    c.shareScreenshot('水: water');
    await vi.advanceTimersByTimeAsync(2999);
    expect(share.files).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(share.files).toHaveLength(1);
    const [{ files: sent, text }] = share.files;
    const sc = AppUtil.i.currentApp.shortcode;
    expect(text).toBe('水: water');
    expect(sent[0].name).toBe(`${sc}-0.png`);
    expect(sent[0].type).toBe('image/png');
    expect([...files.files.keys()]).toEqual([`documents/${sc}/screenshots/${Tintl.i.currentLocale}/${sc}-0.png`]);

    c.shareScreenshot('again');
    await vi.advanceTimersByTimeAsync(3100);
    expect(share.files.map((f) => f.files[0].name)).toEqual([`${sc}-0.png`, `${sc}-1.png`]);
  });

  it('puts the files under the shared storage folder where the platform has one', async () => {
    files = memoryAppFiles('external');
    setAppFiles(files);
    const c = new ScreenshotWidgetController();
    c.captureController.element = shown;
    const path = c._takeScreenShot();
    await vi.advanceTimersByTimeAsync(1000);
    expect((await path).split('/')[0]).toBe('external');
  });

  it('shares nothing when the screen was left before the capture, and keeps the older file of that number', async () => {
    const sc = AppUtil.i.currentApp.shortcode;
    const c = new ScreenshotWidgetController();
    c.captureController.element = shown;
    c.shareScreenshot('first');
    await vi.advanceTimersByTimeAsync(3100);
    const before = [...files.files.values()];

    // A new run numbers from 0 again: the same name as the file above.
    Env.resetForTests();
    c.captureController.element = gone;
    c.shareScreenshot('second');
    await vi.advanceTimersByTimeAsync(3100);
    expect(share.files.map((f) => f.text)).toEqual(['first']);
    expect([...files.files.values()]).toEqual(before);
    expect([...files.files.keys()][0].endsWith(`${sc}-0.png`)).toBe(true);
  });

  it('a failed write shares nothing and leaves the older file', async () => {
    const c = new ScreenshotWidgetController();
    c.captureController.element = shown;
    c.shareScreenshot('first');
    await vi.advanceTimersByTimeAsync(3100);
    Env.resetForTests();
    files.failWrites = new Error('disk full');
    c.shareScreenshot('second');
    await vi.advanceTimersByTimeAsync(3100);
    expect(share.files).toHaveLength(1);
    expect(files.files.size).toBe(1);
  });

  it('when the sheet wants a fresh tap, offers one that shares the same file on that tap', async () => {
    const n = notices();
    const c = new ScreenshotWidgetController(n);
    c.captureController.element = shown;
    share.outcome = 'refused';
    c.shareScreenshot('text');
    await vi.advanceTimersByTimeAsync(3100);
    expect(n.offers).toHaveLength(1);
    share.outcome = 'shared';
    n.offers[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(share.files).toHaveLength(2);
    expect(share.files[1].files[0]).toBe(share.files[0].files[0]);
    expect(share.files[1].text).toBe('text');
  });

  it('where files cannot be shared, offers the picture as a download and copies the text, and says so', async () => {
    const n = notices();
    const clipboard = memoryClipboard();
    setClipboard(clipboard);
    const c = new ScreenshotWidgetController(n);
    c.captureController.element = shown;
    share.outcome = 'unavailable';
    c.shareScreenshot('the text');
    await vi.advanceTimersByTimeAsync(3100);
    expect(share.saved.map((f) => f.type)).toEqual(['image/png']);
    expect(await clipboard.readText()).toBe('the text');
    expect(n.saved).toEqual([true]);
    expect(n.offers).toEqual([]);
  });

  it.each(['cancelled', 'failed'] as const)('a share that is %s shows nothing', async (outcome) => {
    const n = notices();
    const c = new ScreenshotWidgetController(n);
    c.captureController.element = shown;
    share.outcome = outcome;
    c.shareScreenshot('x');
    await vi.advanceTimersByTimeAsync(3100);
    expect(n.offers).toEqual([]);
    expect(n.saved).toEqual([]);
  });
});
