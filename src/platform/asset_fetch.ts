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

/**
 * The body of a response, read in chunks into one buffer sized from the start: by the file's
 * SQLite header (a compressed transfer's Content-Length is not the file's size), else by an
 * uncompressed Content-Length; a body longer than either still arrives whole.
 */
export async function readBodyInto(res: Response): Promise<Uint8Array<ArrayBuffer>> {
  if (!res.body) return new Uint8Array(await res.arrayBuffer());
  const declared = res.headers.get('content-encoding') ? NaN : Number(res.headers.get('content-length'));
  let buf = new Uint8Array(Number.isSafeInteger(declared) && declared > 0 ? declared : FIRST_BUFFER);
  let length = 0;
  let sized = false;
  const reader = res.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (length + value.length > buf.length) buf = grown(buf, length, length + value.length);
    buf.set(value, length);
    length += value.length;
    if (!sized && length >= HEADER_SIZE) {
      sized = true;
      const size = sqliteFileSize(buf.subarray(0, HEADER_SIZE));
      if (size !== undefined && size > buf.length) buf = grown(buf, length, size, true);
    }
  }
  return length === buf.length ? buf : buf.subarray(0, length);
}

/** A larger buffer with the first `length` bytes of `buf`: `needed` exactly, or doubled. */
function grown(buf: Uint8Array<ArrayBuffer>, length: number, needed: number, exact = false): Uint8Array<ArrayBuffer> {
  const next = new Uint8Array(exact ? needed : Math.max(needed, buf.length * 2));
  next.set(buf.subarray(0, length));
  return next;
}
