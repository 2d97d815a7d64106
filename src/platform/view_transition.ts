// Animated changes between two states of the page, with shared elements carried across
// (the elements that carry the same view-transition-name before and after).

export interface ViewTransitions {
  /** Runs `update`, which must change the DOM synchronously, inside a transition where possible. */
  run(update: () => void): void;
}

type TransitionDocument = {
  startViewTransition?: (update: () => void) => { finished: Promise<unknown>; ready: Promise<unknown> };
};

export function browserViewTransitions(doc: (Document & TransitionDocument) | undefined = globalThis.document, win: Window | undefined = globalThis.window): ViewTransitions {
  return {
    run: (update) => {
      const reduced = win?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      if (!doc?.startViewTransition || reduced || doc.visibilityState === 'hidden') {
        update();
        return;
      }
      try {
        const t = doc.startViewTransition(update);
        // A transition that is skipped (another one started) still runs its update.
        t.finished.catch(() => {});
        t.ready.catch(() => {});
      } catch {
        update();
      }
    },
  };
}

/** Test double, and what browsers without the API get: the change at once. */
export function immediateViewTransitions(): ViewTransitions & { runs: number } {
  const t = {
    runs: 0,
    run: (update: () => void) => {
      t.runs++;
      update();
    },
  };
  return t;
}

let current: ViewTransitions | undefined;

export function setViewTransitions(t: ViewTransitions): void {
  current = t;
}

export function getViewTransitions(): ViewTransitions {
  if (!current) current = typeof globalThis.document === 'undefined' ? immediateViewTransitions() : browserViewTransitions();
  return current;
}
