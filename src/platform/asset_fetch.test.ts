import { describe, expect, it } from 'vitest';
import { readBodyInto, sqliteFileSize } from './asset_fetch';

/** Bytes shaped like an SQLite file of `pages` pages of 512 bytes; `countValid` false breaks the page count. */
function sqliteFile(pages: number, countValid = true): Uint8Array {
  const bytes = new Uint8Array(pages * 512);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 31) % 251;
  bytes.set(new TextEncoder().encode('SQLite format 3\u0000'));
  const view = new DataView(bytes.buffer);
  view.setUint16(16, 512);
  view.setUint32(24, 7);
  view.setUint32(28, pages);
  view.setUint32(92, countValid ? 7 : 6);
  return bytes;
}

/**
 * A response that delivers `bytes` in chunks of `chunk` bytes, as a network does: as a byte
 * stream (read into the caller's buffer) or as a stream of chunks.
 */
function streamed(bytes: Uint8Array, chunk: number, headers: Record<string, string> = {}, type?: 'bytes'): Response {
  let at = 0;
  const next = () => (at < bytes.length ? bytes.slice(at, (at += chunk)) : undefined);
  const body = type
    ? new ReadableStream({
        type,
        pull(controller) {
          const c = next();
          if (c) return controller.enqueue(c);
          controller.close();
          // A read waiting with its own buffer learns of the end this way.
          controller.byobRequest?.respond(0);
        },
      })
    : new ReadableStream<Uint8Array>({
        pull(controller) {
          const c = next();
          if (c) controller.enqueue(c);
          else controller.close();
        },
      });
  return new Response(body, { headers });
}

describe('reading the dictionary download', () => {
  const file = sqliteFile(600); // 300 KiB, several times the first buffer
  it.each([
    ['compressed transfer, sized by the SQLite header', file, { 'content-encoding': 'br', 'content-length': '1234' }, file.length],
    ['plain transfer, sized by Content-Length', file, { 'content-length': String(file.length) }, file.length],
    ['no size anywhere', sqliteFile(600, false), { 'content-encoding': 'gzip' }, undefined],
    ['longer than its header says', new Uint8Array([...file, 1, 2, 3]), { 'content-encoding': 'gzip' }, undefined],
    ['not a database at all', new TextEncoder().encode('<!doctype html>'.repeat(9000)), {}, undefined],
  ])('%s: arrives whole', async (_, bytes, headers, allocated) => {
    for (const type of ['bytes', undefined] as const) {
      const got = await readBodyInto(streamed(bytes, 7000, headers, type));
      expect(got.length, type).toBe(bytes.length);
      expect(Buffer.from(got).equals(Buffer.from(bytes)), type).toBe(true);
      // One buffer of the file's size: nothing held twice.
      if (allocated !== undefined) expect(got.buffer.byteLength, type).toBe(allocated);
    }
  });

  it('gives a cut-off download as the bytes that came, for the caller to reject', async () => {
    for (const type of ['bytes', undefined] as const) {
      const got = await readBodyInto(streamed(file.subarray(0, 50_000), 4096, { 'content-encoding': 'br' }, type));
      expect(got.length, type).toBe(50_000);
      expect(sqliteFileSize(got), type).toBe(file.length);
    }
  });

  it('reads the size from a header only when its page count is valid', () => {
    expect(sqliteFileSize(sqliteFile(3))).toBe(1536);
    expect(sqliteFileSize(sqliteFile(3, false))).toBeUndefined();
    expect(sqliteFileSize(sqliteFile(3).subarray(0, 99))).toBeUndefined();
    expect(sqliteFileSize(new Uint8Array(100))).toBeUndefined();
  });
});
