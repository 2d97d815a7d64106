import { describe, expect, it } from 'vitest';
import { browserPageLifecycle } from './page_lifecycle';

describe('browserPageLifecycle', () => {
  it('reports the page turning hidden and being left, not turning visible, until stopped', () => {
    const win = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    let hidden = 0;
    const stop = browserPageLifecycle(win, doc).onHidden(() => hidden++);
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(hidden).toBe(0);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('pagehide'));
    expect(hidden).toBe(2);
    stop();
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('pagehide'));
    expect(hidden).toBe(2);
  });
});
