// The platform share sheet.

/** What became of a share: handed to the sheet, cancelled by the user, or not possible here. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable' | 'failed';

export interface Share {
  /** Whether the platform has a share sheet for texts. */
  readonly canShareText: boolean;
  shareText(text: string): Promise<ShareOutcome>;
  /** Shares files with a text; 'unavailable' where files cannot be shared. */
  shareFiles(files: File[], text: string): Promise<ShareOutcome>;
}

type ShareHost = Partial<Pick<Navigator, 'share' | 'canShare'>>;

function outcomeOf(e: unknown): ShareOutcome {
  // Closing the sheet without choosing a target is the user's choice, not a failure.
  return e instanceof DOMException && e.name === 'AbortError' ? 'cancelled' : 'failed';
}

export function browserShare(nav: ShareHost = globalThis.navigator): Share {
  const canShareText = typeof nav?.share === 'function';
  return {
    canShareText,
    shareText: async (text) => {
      if (!canShareText) return 'unavailable';
      try {
        await nav.share!({ text });
        return 'shared';
      } catch (e) {
        return outcomeOf(e);
      }
    },
    shareFiles: async (files, text) => {
      if (!canShareText || typeof nav.canShare !== 'function' || !nav.canShare({ files })) return 'unavailable';
      try {
        await nav.share!({ files, text });
        return 'shared';
      } catch (e) {
        return outcomeOf(e);
      }
    },
  };
}

export interface RecordingShare extends Share {
  readonly texts: string[];
  readonly files: { files: File[]; text: string }[];
  /** The outcome every share gives. */
  outcome: ShareOutcome;
}

/** Test double: records what was shared and answers with a set outcome. */
export function recordingShare(canShareText = true): RecordingShare {
  const s: RecordingShare = {
    canShareText,
    texts: [],
    files: [],
    outcome: canShareText ? 'shared' : 'unavailable',
    shareText: async (text) => {
      s.texts.push(text);
      return s.outcome;
    },
    shareFiles: async (files, text) => {
      s.files.push({ files, text });
      return s.outcome;
    },
  };
  return s;
}

let current: Share | undefined;

export function setShare(s: Share): void {
  current = s;
}

export function getShare(): Share {
  if (!current) current = typeof globalThis.navigator === 'undefined' ? recordingShare(false) : browserShare();
  return current;
}
