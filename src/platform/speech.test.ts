import { describe, expect, it } from 'vitest';
import { browserRate, speechLocale } from './speech';

describe('speechLocale', () => {
  it.each([
    ['zh-cn', 'zh-CN'],
    ['en-US', 'en-US'],
    ['es-419', 'es-419'],
    ['cy-wls', 'cy'],
    ['gd-sct', 'gd'],
    ['en', 'en'],
    ['ZH-CN', 'zh-CN'],
    ['sr-Latn-RS', 'sr'],
  ])('%s → %s', (tag, want) => {
    expect(speechLocale(tag)).toBe(want);
  });
});

describe('browserRate', () => {
  it.each([
    [0, 0.5],
    [0.25, 0.75],
    [0.5, 1],
    [0.75, 1.5],
    [1, 2],
    [-1, 0.5],
    [3, 2],
  ])('app rate %d is browser rate %d', (rate, want) => {
    expect(browserRate(rate)).toBeCloseTo(want);
  });
});
