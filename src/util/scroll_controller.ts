/** Frames for scroll animations; the browser's by default, a fake one in tests. */
export interface FrameClock {
  now(): number;
  request(cb: () => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/** Fast at first, gentle at the end. */
export const easeOut = (t: number): number => 1 - (1 - t) ** 3;

/** The part of a scroll view the controller moves. */
export interface Scrollable {
  scrollTop: number;
}

/**
 * Position of one scroll view. It remembers the offset while the view is away
 * (a hidden tab, a page under another one), so the view can come back to it.
 */
export class ScrollController {
  private el: Scrollable | null = null;
  private frame: number | undefined;
  /** The last known offset of the view. */
  offset = 0;

  constructor(private readonly clock: FrameClock = browserFrameClock) {}

  get hasClients(): boolean {
    return this.el !== null;
  }

  attach(el: Scrollable): void {
    this.el = el;
  }

  detach(el: Scrollable): void {
    if (this.el !== el) return;
    this.stop();
    this.el = null;
  }

  jumpTo(offset: number): void {
    this.stop();
    this.offset = offset;
    if (this.el) this.el.scrollTop = offset;
  }

  /** Animates the attached view to `target`; does nothing without a view. */
  animateTo(target: number, durationMs: number, curve: (t: number) => number = easeOut): void {
    const el = this.el;
    if (!el) return;
    this.stop();
    const from = el.scrollTop;
    const start = this.clock.now();
    const step = () => {
      if (this.el !== el) return;
      const t = Math.min(1, (this.clock.now() - start) / durationMs);
      el.scrollTop = from + (target - from) * curve(t);
      this.offset = el.scrollTop;
      this.frame = t < 1 ? this.clock.request(step) : undefined;
    };
    this.frame = this.clock.request(step);
  }

  private stop(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }
}
