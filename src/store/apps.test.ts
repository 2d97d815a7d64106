// The family table against every rule it must keep.
import { describe, expect, it } from 'vitest';
import { AllApps } from './apps';
import { LANGUAGE_NAMES } from '../translations_regions/lang_names';
import { LOCALE_CODES } from '../translations/locale_codes';
import { BUILD } from '../build_info';

const apps = AllApps.allApps;

describe('family table', () => {
  it('has 360 rows in ascending shortcode order, each shortcode once and the two codes joined', () => {
    expect(apps).toHaveLength(360);
    const codes = apps.map((a) => a.shortcode);
    expect([...codes].sort((x, y) => (x < y ? -1 : x > y ? 1 : 0))).toEqual(codes);
    expect(new Set(codes).size).toBe(360);
    for (const a of apps) expect(a.shortcode).toBe(a.firstLangCode + a.secondLangCode);
  });

  it('holds the build row, the fallback row and the default pair zhen', () => {
    const codes = new Set(apps.map((a) => a.shortcode));
    expect(codes.has('zhen')).toBe(true);
    expect(codes.has(BUILD.shortcode) || codes.has(BUILD.fallbackShortcode)).toBe(true);
  });

  it('uses 88 languages, 87 first and 36 second, English only second and paired with all others', () => {
    const first = new Set(apps.map((a) => a.firstLangCode));
    const second = new Set(apps.map((a) => a.secondLangCode));
    expect(new Set([...first, ...second]).size).toBe(88);
    expect(first.size).toBe(87);
    expect(second.size).toBe(36);
    expect(first.has('en')).toBe(false);
    const withEnglish = apps.filter((a) => a.secondLangCode === 'en').map((a) => a.firstLangCode);
    expect(new Set(withEnglish)).toEqual(first);
    expect(withEnglish).toHaveLength(87);
  });

  it('has no pair in both orders and no language paired with itself', () => {
    const pairs = new Set(apps.map((a) => `${a.firstLangCode}|${a.secondLangCode}`));
    for (const a of apps) {
      expect(a.firstLangCode).not.toBe(a.secondLangCode);
      expect(pairs.has(`${a.secondLangCode}|${a.firstLangCode}`), a.shortcode).toBe(false);
    }
  });

  it('gives each language one code, one country code and one of the 88 names', () => {
    const byCode = new Map<string, string>();
    for (const a of apps) {
      for (const [code, country, name] of [
        [a.firstLangCode, a.firstCountryCode, a.firstLangName],
        [a.secondLangCode, a.secondCountryCode, a.secondLangName],
      ]) {
        const seen = byCode.get(code);
        expect(seen ?? `${country}|${name}`, code).toBe(`${country}|${name}`);
        byCode.set(code, `${country}|${name}`);
      }
    }
    const names = [...byCode.values()].map((v) => v.split('|')[1]);
    expect(new Set(names)).toEqual(new Set(LANGUAGE_NAMES));
    const codes = [...byCode.keys()];
    expect(codes.every((c) => /^[a-z]{2,3}$/.test(c) && (LOCALE_CODES as readonly string[]).includes(c))).toBe(true);
    expect(codes.filter((c) => c.length === 3)).toHaveLength(2);
    const countries = [...byCode.values()].map((v) => v.split('|')[0]);
    expect(countries.every((c) => /^[a-z]{2,3}$/.test(c))).toBe(true);
    expect(countries.filter((c) => c.length === 2)).toHaveLength(77);
    expect(countries.filter((c) => c.length === 3)).toHaveLength(11);
  });

  it('titles: 200 joined by "-", 160 by " - ", at most 30 characters, six cut, none twice', () => {
    let tight = 0;
    let spaced = 0;
    let cut = 0;
    for (const a of apps) {
      const t1 = `${a.firstLangName}-${a.secondLangName} Dictionary`;
      const t2 = `${a.firstLangName} - ${a.secondLangName} Dictionary`;
      if (a.title === t2) spaced++;
      else if (a.title === t1) tight++;
      else {
        expect(t1.length, a.shortcode).toBeGreaterThan(30);
        expect(a.title, a.shortcode).toBe(t1.slice(0, 30));
        tight++;
        cut++;
      }
      expect(a.title.length).toBeLessThanOrEqual(30);
    }
    expect([tight, spaced, cut]).toEqual([200, 160, 6]);
    expect(new Set(apps.map((a) => a.title)).size).toBe(360);
  });

  it('store identifiers are the family prefix and the shortcode; search texts start empty', () => {
    expect(BUILD.storeIdPrefix).toMatch(/^[a-z][a-z0-9]*(\.[a-z][a-z0-9_]*)+\.$/);
    for (const a of apps) {
      expect(a.storeId).toBe(BUILD.storeIdPrefix + a.shortcode);
      expect(a.searchText).toBe('');
    }
  });
});
