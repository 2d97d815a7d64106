import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { AllApps } from '../src/store/apps';
import { LOGO_SIZE, buildApp, familyApps, indexedPng, logoSvg, renderPng } from './generate_images.mjs';

/** Decodes a palette PNG without filters (what indexedPng writes) to straight RGBA. */
function decodeIndexed(png: Buffer): { width: number; height: number; rgba: number[] } {
  let off = 8;
  let width = 0;
  let height = 0;
  let plte: Buffer = Buffer.alloc(0);
  let trns: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  while (off < png.length) {
    const len = png.readUInt32BE(off);
    const type = png.toString('latin1', off + 4, off + 8);
    const data = png.subarray(off + 8, off + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      expect([data[8], data[9]]).toEqual([8, 3]);
    } else if (type === 'PLTE') plte = data;
    else if (type === 'tRNS') trns = data;
    else if (type === 'IDAT') idat.push(data);
    off += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const rgba: number[] = [];
  for (let y = 0; y < height; y++) {
    expect(raw[y * (width + 1)]).toBe(0);
    for (let x = 0; x < width; x++) {
      const i = raw[y * (width + 1) + 1 + x];
      rgba.push(plte[i * 3], plte[i * 3 + 1], plte[i * 3 + 2], trns[i] ?? 255);
    }
  }
  return { width, height, rgba };
}

function pngSize(bytes: Uint8Array): [number, number] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

describe('app logos', () => {
  it('draws a distinct logo of the logo size for every row of the family table', async () => {
    const apps = await familyApps();
    expect(apps.map((a) => a.shortcode)).toEqual(AllApps.allApps.map((a) => a.shortcode));
    const seen = new Set<string>();
    for (const a of apps) {
      const png = renderPng(logoSvg(a.first, a.second), LOGO_SIZE);
      expect(pngSize(png), a.shortcode).toEqual([LOGO_SIZE, LOGO_SIZE]);
      seen.add(png.toString('base64'));
    }
    expect(seen.size).toBe(apps.length);
  });

  it('writes palette PNGs that keep every pixel exactly, and gives up on more than 256 colours', () => {
    // Premultiplied input: a transparent pixel, opaque blue, half-transparent white, opaque white.
    const pixels = Uint8Array.from([0, 0, 0, 0, 54, 113, 238, 255, 128, 128, 128, 128, 255, 255, 255, 255]);
    const png = indexedPng(pixels, 2, 2)!;
    expect(decodeIndexed(png)).toEqual({ width: 2, height: 2, rgba: [0, 0, 0, 0, 54, 113, 238, 255, 255, 255, 255, 128, 255, 255, 255, 255] });

    const many = new Uint8Array(257 * 4);
    for (let i = 0; i < 257; i++) many.set([i % 256, i >> 8, 0, 255], i * 4);
    expect(indexedPng(many, 257, 1)).toBeNull();
  });

  it.each([
    { settings: { shortcode: 'zhen', fallbackShortcode: 'afen' }, expected: 'zhen' },
    { settings: { shortcode: 'xxyy', fallbackShortcode: 'afen' }, expected: 'afen' },
  ])('makes the install icons of the build’s app, or of its fallback row ($expected)', async ({ settings, expected }) => {
    expect(buildApp(await familyApps(), settings).shortcode).toBe(expected);
  });

  it('refuses a code it has no letters for, rather than drawing a gap', () => {
    expect(() => logoSvg('z1', 'en')).toThrow(/No glyph/);
  });
});
