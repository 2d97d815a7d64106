// Reads a downloaded database file into one buffer as it arrives, so the download holds the
// file once: no second copy from arrayBuffer(), no chunk list joined at the end.

const HEADER_SIZE = 100;
const FIRST_BUFFER = 64 * 1024;

const MAGIC = 'SQLite format 3\u0000';

/** The size an SQLite file's header gives (page size × page count), when the count is valid. */
export function sqliteFileSize(header: Uint8Array): number | undefined {
  if (header.length < HEADER_SIZE) return undefined;
  for (let i = 0; i < MAGIC.length; i++) if (header[i] !== MAGIC.charCodeAt(i)) return undefined;
  const view = new DataView(header.buffer, header.byteOffset, HEADER_SIZE);
  const rawPageSize = view.getUint16(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const pages = view.getUint32(28);
  // The page count is valid only when the change counter and the version-valid-for agree.
  if (view.getUint32(24) !== view.getUint32(92) || pages === 0 || pageSize < 512) return undefined;
  return pageSize * pages;
}

/** Downloads a packaged asset past the HTTP cache, into one buffer (see readBodyInto). */
export async function downloadAsset(base: string, path: string): Promise<Uint8Array<ArrayBuffer>> {
  const res = await fetch(base + path, { cache: 'no-store' });
  if (!res.ok) throw new Error(`Could not load ${path}: HTTP ${res.status}`);
  return readBodyInto(res);
}

/**
 * The body of a response, read into one buffer sized from the start: by the file's SQLite
 * header (a compressed transfer's Content-Length is not the file's size), else by an
 * uncompressed Content-Length; a body longer than either still arrives whole. A byte stream is
 * read straight into the buffer, so no chunk is left behind for the garbage collector.
 */
export async function readBodyInto(res: Response): Promise<Uint8Array<ArrayBuffer>> {
  if (!res.body) return new Uint8Array(await res.arrayBuffer());
  const declared = res.headers.get('content-encoding') ? NaN : Number(res.headers.get('content-length'));
  const sink = new Sink(Number.isSafeInteger(declared) && declared > 0 ? declared : FIRST_BUFFER);
  let byob: ReadableStreamBYOBReader | undefined;
  try {
    byob = res.body.getReader({ mode: 'byob' });
  } catch {
    // Not a byte stream: chunks are copied in as they come.
  }
  if (!byob) {
    const reader = res.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      sink.push(value);
    }
    return sink.bytes();
  }
  for (;;) {
    if (sink.length < sink.buf.length) {
      // The buffer is lent to the stream and comes back filled.
      const { done, value } = await byob.read(new Uint8Array(sink.buf.buffer, sink.length, sink.buf.length - sink.length));
      if (!value) throw new Error('The download was cancelled');
      sink.buf = new Uint8Array(value.buffer);
      if (done) break;
      sink.wrote(value.byteLength);
    } else {
      // Full at the expected size: a small read tells the end from a longer body.
      const { done, value } = await byob.read(new Uint8Array(PROBE));
      if (done) break;
      sink.push(value);
    }
  }
  return sink.bytes();
}

const PROBE = 16 * 1024;

/** One growing buffer and how much of it is filled. */
class Sink {
  buf: Uint8Array<ArrayBuffer>;
  length = 0;
  private sized = false;

  constructor(size: number) {
    this.buf = new Uint8Array(size);
  }

  push(chunk: Uint8Array): void {
    if (this.length + chunk.length > this.buf.length) this.grow(Math.max(this.length + chunk.length, this.buf.length * 2));
    this.buf.set(chunk, this.length);
    this.wrote(chunk.length);
  }

  /** `n` more bytes are in the buffer; once the header is in, the buffer takes the file's size. */
  wrote(n: number): void {
    this.length += n;
    if (this.sized || this.length < HEADER_SIZE) return;
    this.sized = true;
    const size = sqliteFileSize(this.buf.subarray(0, HEADER_SIZE));
    if (size !== undefined && size > this.buf.length) this.grow(size);
  }

  bytes(): Uint8Array<ArrayBuffer> {
    return this.length === this.buf.length ? this.buf : this.buf.subarray(0, this.length);
  }

  private grow(size: number): void {
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
  }
}
