// Pictures of a part of the page, and the app's own folders for keeping them.

export interface Capture {
  /** A PNG of the element as shown, at the display's pixel ratio. Rejects when it is not shown. */
  capturePng(element: HTMLElement): Promise<Blob>;
}

/** Files of the app under '/'-separated paths. */
export interface AppFiles {
  /** The shared storage folder of the app, where the platform has one. */
  externalStorageDirectory(): Promise<string | null>;
  documentsDirectory(): Promise<string>;
  /** Makes the folder and any missing parents. */
  createDirectory(path: string): Promise<void>;
  /** Writes the file whole; an older file of that name stays until the new one is complete. */
  write(path: string, data: Blob): Promise<void>;
  /** The file at the path, or null. */
  read(path: string): Promise<File | null>;
}

export const PATH_SEPARATOR = '/';

export function joinPath(...parts: string[]): string {
  return parts.filter((p) => p !== '').join(PATH_SEPARATOR);
}

function splitPath(path: string): string[] {
  const parts = path.split(PATH_SEPARATOR).filter((p) => p !== '');
  // Paths are made by the app, but a part like ".." must never leave the app's folders.
  if (parts.some((p) => p === '.' || p === '..')) throw new Error(`bad path: ${path}`);
  return parts;
}

export function browserCapture(win: Window = window): Capture {
  return {
    capturePng: async (element) => {
      if (!element.isConnected || element.getClientRects().length === 0) throw new Error('nothing to capture');
      // A page under another one stays in the document, hidden: its picture would be blank.
      if (element.checkVisibility?.({ visibilityProperty: true }) === false) throw new Error('page not shown');
      // Loaded on the first capture: it is needed by no screen's first paint.
      const { domToBlob } = await import('modern-screenshot');
      const blob = await domToBlob(element, { scale: win.devicePixelRatio || 1, type: 'image/png' });
      if (!blob || blob.size === 0) throw new Error('empty capture');
      return blob;
    },
  };
}

/** The browser's private file system; it has no shared storage folder. */
export function browserAppFiles(storage: StorageManager = navigator.storage): AppFiles {
  const dir = async (parts: string[], create: boolean) => {
    let d = await storage.getDirectory();
    for (const p of parts) d = await d.getDirectoryHandle(p, { create });
    return d;
  };
  return {
    externalStorageDirectory: async () => null,
    documentsDirectory: async () => 'documents',
    createDirectory: async (path) => {
      await dir(splitPath(path), true);
    },
    write: async (path, data) => {
      const parts = splitPath(path);
      const name = parts.pop()!;
      const file = await (await dir(parts, true)).getFileHandle(name, { create: true });
      // The writable stream commits on close, so a failed write leaves the old file.
      const w = await file.createWritable();
      try {
        await w.write(data);
        await w.close();
      } catch (e) {
        await w.abort().catch(() => {});
        throw e;
      }
    },
    read: async (path) => {
      const parts = splitPath(path);
      const name = parts.pop()!;
      try {
        return await (await (await dir(parts, false)).getFileHandle(name)).getFile();
      } catch {
        return null;
      }
    },
  };
}

export interface MemoryAppFiles extends AppFiles {
  readonly files: Map<string, File>;
  readonly dirs: Set<string>;
  /** When set, every write fails with it. */
  failWrites?: Error;
}

/** Test double: files in a map. */
export function memoryAppFiles(external: string | null = null): MemoryAppFiles {
  const m: MemoryAppFiles = {
    files: new Map(),
    dirs: new Set(),
    externalStorageDirectory: async () => external,
    documentsDirectory: async () => 'documents',
    createDirectory: async (path) => {
      const parts = splitPath(path);
      for (let i = 1; i <= parts.length; i++) m.dirs.add(parts.slice(0, i).join(PATH_SEPARATOR));
    },
    write: async (path, data) => {
      if (m.failWrites) throw m.failWrites;
      const parts = splitPath(path);
      m.files.set(parts.join(PATH_SEPARATOR), new File([data], parts.at(-1)!, { type: data.type }));
    },
    read: async (path) => m.files.get(splitPath(path).join(PATH_SEPARATOR)) ?? null,
  };
  return m;
}

/** Test double: a fixed picture, or a failure for elements that are gone. */
export function fixedCapture(png: Blob = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' })): Capture {
  return {
    capturePng: async (element) => {
      if (!element.isConnected) throw new Error('nothing to capture');
      return png;
    },
  };
}

let capture: Capture | undefined;
let files: AppFiles | undefined;

export function setCapture(c: Capture): void {
  capture = c;
}

export function getCapture(): Capture {
  return (capture ??= browserCapture());
}

export function setAppFiles(f: AppFiles): void {
  files = f;
}

export function getAppFiles(): AppFiles {
  return (files ??= browserAppFiles());
}
