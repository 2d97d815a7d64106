// The platform share sheet.

/**
 * What became of a share: handed to the sheet, cancelled by the user, not possible here, or
 * refused because no tap came just before it (the sheet opens only in answer to one).
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable' | 'refused' | 'failed';

export interface Share {
  /** Whether the platform has a share sheet for texts. */
  readonly canShareText: boolean;
  shareText(text: string): Promise<ShareOutcome>;
  /** Shares files with a text; 'unavailable' where files cannot be shared. */
  shareFiles(files: File[], text: string): Promise<ShareOutcome>;
  /** Offers the file as a download; false where that is not possible. */
  saveFile(file: File): boolean;
}

type ShareHost = Partial<Pick<Navigator, 'share' | 'canShare'>>;

function outcomeOf(e: unknown): ShareOutcome {
  // Closing the sheet without choosing a target is the user's choice, not a failure.
  if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
  // Refused for want of a recent tap, or because an earlier sheet is still open: a later tap can share it.
  return e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'InvalidStateError') ? 'refused' : 'failed';
}

function downloadFile(doc: Document | undefined, file: File): boolean {
  if (!doc || typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(file);
  const a = doc.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  doc.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}

export function browserShare(nav: ShareHost = globalThis.navigator, doc: Document | undefined = globalThis.document): Share {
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
    saveFile: (file) => downloadFile(doc, file),
  };
}

export interface RecordingShare extends Share {
  readonly texts: string[];
  readonly files: { files: File[]; text: string }[];
  readonly saved: File[];
  /** The outcome every share gives. */
  outcome: ShareOutcome;
}

/** Test double: records what was shared and answers with a set outcome. */
export function recordingShare(canShareText = true): RecordingShare {
  const s: RecordingShare = {
    canShareText,
    texts: [],
    files: [],
    saved: [],
    outcome: canShareText ? 'shared' : 'unavailable',
    shareText: async (text) => {
      s.texts.push(text);
      return s.outcome;
    },
    shareFiles: async (files, text) => {
      s.files.push({ files, text });
      return s.outcome;
    },
    saveFile: (file) => {
      s.saved.push(file);
      return true;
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
