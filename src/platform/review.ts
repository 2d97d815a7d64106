// The platform's in-app review prompt. Browsers have none, so callers take their fallback.

export interface Review {
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show the prompt; whether it does is the platform's choice. */
  requestReview(): Promise<void>;
}

/** Browsers have no review prompt. */
export function browserReview(): Review {
  return {
    isAvailable: async () => false,
    requestReview: async () => {
      throw new Error('no review prompt in a browser');
    },
  };
}

export interface FakeReview extends Review {
  available: boolean | Error;
  requests: number;
}

/** Test double: a prompt that is there or not, or an availability query that fails. */
export function fakeReview(available: boolean | Error = false): FakeReview {
  const r: FakeReview = {
    available,
    requests: 0,
    isAvailable: async () => {
      if (r.available instanceof Error) throw r.available;
      return r.available;
    },
    requestReview: async () => {
      r.requests++;
    },
  };
  return r;
}

let current: Review | undefined;

export function setReview(r: Review): void {
  current = r;
}

export function getReview(): Review {
  return (current ??= browserReview());
}
