import { describe, expect, it } from 'vitest';
import { frameDocument } from './web_browser_wrapper';

/** The address the frame document asks its <object> for, as a browser would read it. */
function objectData(doc: string): string {
  const m = /<object type="text\/html" data="([^"]*)"><\/object>/.exec(doc);
  if (!m) throw new Error('no object element');
  return m[1].replace(/&#(\d+);/g, (_, n: string) => String.fromCharCode(Number(n)));
}

describe('web view frame', () => {
  it.each([
    'https://dictionaries.example.org/privacy-policy?app_source=tavlo_zhen',
    'https://example.org/a"><script>alert(1)</script>',
    "https://example.org/?q=it's&x=<b>",
    'http://example.org/path with space',
  ])('puts the address %s into its document as one attribute, nothing more', (url) => {
    const doc = frameDocument(url);
    expect(objectData(doc)).toBe(new URL(url).href);
    // Only the frame's own script is in it.
    expect(doc.match(/<script>/g)).toHaveLength(1);
  });
});
