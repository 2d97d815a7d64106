// Colours of category tiles and bookmark rows, as opaque ARGB.
export const colorPalette: readonly number[] = Object.freeze([
  0xff3c4f76, 0xffcd4631, 0xffd1beb0, 0xff64b6ac, 0xff383f51, 0xff1c1c1c, 0xff64b6ac, 0xff9e6240,
]);

/** The palette entry for an index; negative indexes wrap like positive ones (-1 → 7). */
export function paletteColor(colors: readonly number[], colorIndex: number): number {
  const n = colors.length;
  return colors[((colorIndex % n) + n) % n];
}

/** An ARGB colour as a CSS colour text. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}` : `rgba(${r}, ${g}, ${b}, ${a})`;
}
