import { describe, expect, it } from 'vitest';
import { WebHelper, isWebAddress } from './web_helper';
import { browserLinks, recordingLinks, setLinks } from '../platform/links';

describe('WebHelper.openInCustomTab', () => {
  it.each([
    ['https://store.example.com/store/apps/details?id=a.b', true],
    ['http://example.org/', true],
    ['HTTPS://EXAMPLE.ORG/x', true],
    ['market://details?id=a.b', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['//example.org/', false],
    ['example.org', false],
    ['', false],
  ])('%j opens: %s', (url, opens) => {
    const links = recordingLinks();
    setLinks(links);
    new WebHelper().openInCustomTab(url);
    expect(links.opened.length).toBe(opens ? 1 : 0);
    expect(isWebAddress(url)).toBe(opens);
  });

  it('swallows a failing opener', () => {
    setLinks({ open: () => { throw new Error('blocked'); } });
    expect(() => new WebHelper().openInCustomTab('https://example.org/')).not.toThrow();
  });

  it('the browser opener uses a new context without opener or referrer', () => {
    const calls: unknown[][] = [];
    browserLinks({ open: (...a: unknown[]) => (calls.push(a), null) } as Pick<Window, 'open'>).open('https://example.org/');
    expect(calls).toEqual([['https://example.org/', '_blank', 'noopener,noreferrer']]);
  });
});
