// The system clipboard, plain text only.

export interface Clipboard {
  /** Puts the text on the clipboard; true only when it is there. */
  writeText(text: string): Promise<boolean>;
  /** The clipboard's plain text, or null when there is none or the browser refuses to give it. */
  readText(): Promise<string | null>;
}

type ClipboardHost = {
  clipboard?: Pick<globalThis.Clipboard, 'writeText' | 'readText'>;
};

/** The async clipboard, with the older copy command where it is missing (plain http, old browsers). */
export function browserClipboard(nav: ClipboardHost = globalThis.navigator, doc: Document | undefined = globalThis.document): Clipboard {
  return {
    writeText: async (text) => {
      if (nav?.clipboard?.writeText) {
        try {
          await nav.clipboard.writeText(text);
          return true;
        } catch {
          // Refused (no focus, no permission): try the copy command below.
        }
      }
      return doc ? copyCommand(doc, text) : false;
    },
    readText: async () => {
      try {
        return (await nav?.clipboard?.readText?.()) ?? null;
      } catch {
        return null;
      }
    },
  };
}

function copyCommand(doc: Document, text: string): boolean {
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  area.select();
  try {
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export interface MemoryClipboard extends Clipboard {
  text: string | null;
  /** While true, writes fail and leave the text as it was. */
  failWrites: boolean;
  /** While true, reads are refused. */
  refuseReads: boolean;
}

/** Test double: a clipboard in memory that can be told to refuse. */
export function memoryClipboard(text: string | null = null): MemoryClipboard {
  const c: MemoryClipboard = {
    text,
    failWrites: false,
    refuseReads: false,
    writeText: async (t) => {
      if (c.failWrites) return false;
      c.text = t;
      return true;
    },
    readText: async () => (c.refuseReads ? null : c.text),
  };
  return c;
}

let current: Clipboard | undefined;

export function setClipboard(c: Clipboard): void {
  current = c;
}

export function getClipboard(): Clipboard {
  if (!current) current = typeof globalThis.navigator === 'undefined' ? memoryClipboard() : browserClipboard();
  return current;
}
