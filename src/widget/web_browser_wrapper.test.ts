import { describe, expect, it } from 'vitest';
import { frameDocument } from './web_browser_wrapper';

const unescape = (t: string) => t.replace(/&#(\d+);/g, (_, n: string) => String.fromCharCode(Number(n)));

/** The address the frame document asks its <object> for, and the names it gives it, as a browser would read them. */
function objectData(doc: string): { data: string; title: string; docTitle: string } {
  const m = /<object type="text\/html" data="([^"]*)" title="([^"]*)"><\/object>/.exec(doc);
  const t = /<title>([^<]*)<\/title>/.exec(doc);
  if (!m || !t) throw new Error('no object element or no title');
  return { data: unescape(m[1]), title: unescape(m[2]), docTitle: unescape(t[1]) };
}

describe('web view frame', () => {
  it.each([
    'https://dictionaries.example.org/privacy-policy?app_source=tavlo_zhen',
    'https://example.org/a"><script>alert(1)</script>',
    "https://example.org/?q=it's&x=<b>",
    'http://example.org/path with space',
  ])("puts the address %s into its document as the object's address and name, nothing more", (url) => {
    const doc = frameDocument(url);
    const href = new URL(url).href;
    expect(objectData(doc)).toEqual({ data: href, title: href, docTitle: href });
    // Only the frame's own script is in it.
    expect(doc.match(/<script>/g)).toHaveLength(1);
  });
});
