// When the page goes out of sight: the last moment an app that is closed or swept away
// from the task list can be sure to run.

export interface PageLifecycle {
  /** Calls `listener` whenever the page is hidden or left; the result stops it. */
  onHidden(listener: () => void): () => void;
}

type LifecycleDocument = EventTarget & { readonly visibilityState: DocumentVisibilityState };

/** The document's `visibilitychange` (to hidden) and the window's `pagehide`. */
export function browserPageLifecycle(win: EventTarget = globalThis, doc: LifecycleDocument = globalThis.document): PageLifecycle {
  return {
    onHidden: (listener) => {
      const onVisibility = () => {
        if (doc.visibilityState === 'hidden') listener();
      };
      const onPageHide = () => listener();
      doc.addEventListener('visibilitychange', onVisibility);
      win.addEventListener('pagehide', onPageHide);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        win.removeEventListener('pagehide', onPageHide);
      };
    },
  };
}

export interface ManualPageLifecycle extends PageLifecycle {
  /** Hides the page, as the user leaving the app does. */
  hide(): void;
  readonly listenerCount: number;
}

/** Test double: the test hides the page. */
export function manualPageLifecycle(): ManualPageLifecycle {
  const listeners = new Set<() => void>();
  return {
    onHidden: (listener) => {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    hide: () => {
      for (const l of [...listeners]) l();
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

let current: PageLifecycle | undefined;

export function setPageLifecycle(p: PageLifecycle): void {
  current = p;
}

export function getPageLifecycle(): PageLifecycle {
  if (!current) current = typeof document === 'undefined' ? manualPageLifecycle() : browserPageLifecycle();
  return current;
}
