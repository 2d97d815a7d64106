import { describe, expect, it } from 'vitest';
import { AllApps } from '../src/store/apps';
import { FLAG_HEIGHT, FLAG_WIDTH, renderFlag } from './generate_flags.mjs';

/** Width and height from a PNG's header, or undefined when the bytes are no PNG. */
function pngSize(bytes: Uint8Array): [number, number] | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((b, i) => bytes[i] === b)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

describe('flag images', () => {
  const codes = [...new Set(AllApps.allApps.flatMap((a) => [a.firstCountryCode, a.secondCountryCode]))].map((c) =>
    c.toLowerCase(),
  );

  it('gives every country code of the family table a PNG of the row size', () => {
    expect(codes.length).toBeGreaterThan(0);
    for (const code of codes) expect(pngSize(renderFlag(code).png), code).toEqual([FLAG_WIDTH, FLAG_HEIGHT]);
  });

  it('draws the flag where the package has one, under its regional name too, and a plain image otherwise', () => {
    expect(renderFlag('cn').known).toBe(true);
    expect(renderFlag('wls').known).toBe(true);
    const unknown = renderFlag('zz-none');
    expect(unknown.known).toBe(false);
    expect(pngSize(unknown.png)).toEqual([FLAG_WIDTH, FLAG_HEIGHT]);
  });
});
