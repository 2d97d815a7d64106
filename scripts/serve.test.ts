import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from './build_dictionary.mjs';
// @ts-expect-error plain ESM script without types
import { accepts, startServer } from './serve.mjs';

const ASSET = 'assets/datastore/datastore.tar';
let dist: string;
let server: Server;
let plain: Buffer;

/** Raw bytes and headers, undecoded: what went over the wire. */
function get(path: string, acceptEncoding?: string, method = 'GET') {
  const { port } = server.address() as AddressInfo;
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((ok, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', fail);
    })
      .on('error', fail)
      .end();
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'serve-test-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(dist, 'assets', 'datastore'), { recursive: true });
  // Compressible, like the database: repeated rows with a little variety.
  plain = Buffer.from(Array.from({ length: 4000 }, (_, i) => `word ${i} ${i % 7 ? 'noun' : 'verb'}\n`).join(''));
  writeFileSync(join(dist, ASSET), plain);
  await writeCompressedCopies(join(dist, ASSET));
  server = await startServer({ root: dist, port: 0 });
});

afterAll(async () => {
  await new Promise((ok) => server?.close(ok));
  rmSync(dist, { recursive: true, force: true });
});

describe('the included server', () => {
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets the dictionary as %s, the same bytes once decoded', async (acceptEncoding, encoding) => {
    const { headers, body } = await get('/' + ASSET, acceptEncoding);
    expect(headers['content-encoding']).toBe(encoding);
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(headers['content-type']).toBe('application/octet-stream');
    expect(headers.vary).toBe('Accept-Encoding');
    if (encoding) expect(body.length).toBeLessThan(plain.length / 2);
    expect(decode(encoding, body).equals(plain)).toBe(true);
  });

  it('answers HEAD with the headers of what GET would send', async () => {
    const head = await get('/' + ASSET, 'gzip', 'HEAD');
    const full = await get('/' + ASSET, 'gzip');
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.headers['content-encoding']).toBe('gzip');
  });

  it('sends files without copies as they are', async () => {
    const page = await get('/', 'br, gzip');
    expect(page.headers['content-encoding']).toBeUndefined();
    expect(page.headers.vary).toBeUndefined();
    expect(page.body.toString()).toContain('<title>app</title>');
  });

  it.each([
    ['br', 'br', true],
    ['gzip;q=0.5, br;q=0', 'br', false],
    ['GZIP', 'gzip', true],
    ['*;q=0', 'gzip', false],
    ['deflate', 'gzip', false],
    ['', 'br', false],
  ])('Accept-Encoding "%s" accepts %s: %s', (header, coding, expected) => {
    expect(accepts(header, coding)).toBe(expected);
  });
});
