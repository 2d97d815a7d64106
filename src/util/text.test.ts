import { describe, expect, it } from 'vitest';
import { firstCharUpper, trimWhiteSpace } from './text';

describe('trimWhiteSpace', () => {
  it.each([
    ['  word  ', 'word'],
    ['\t\n\r\u000B\u000Cword', 'word'],
    ['\u00A0\u1680\u2000\u200A\u2028\u2029\u202F\u205F\u3000word', 'word'],
    ['\uFEFFword\uFEFF', 'word'],
    ['\u0085word\u0085', 'word'],
    ['a b', 'a b'],
    ['', ''],
    [' \u3000 ', ''],
  ])('%j → %j', (raw, trimmed) => {
    expect(trimWhiteSpace(raw)).toBe(trimmed);
  });

  it('differs from String.prototype.trim where the two definitions differ', () => {
    // NEL is White_Space, but not trimmed by JavaScript.
    expect('\u0085word'.trim()).toBe('\u0085word');
    expect(trimWhiteSpace('\u0085word')).toBe('word');
    // Neither set holds the zero-width space or the Mongolian vowel separator.
    for (const ch of ['\u200B', '\u180E']) {
      expect(trimWhiteSpace(ch + 'word')).toBe(ch + 'word');
      expect((ch + 'word').trim()).toBe(ch + 'word');
    }
  });
});

describe('firstCharUpper', () => {
  it.each([
    ['apple', 'A'],
    ['élan', 'É'],
    ['你好', '你'],
    ['ß', 'SS'],
    ['\u{20BB6}\u{20BE0}', '\u{20BB6}'],
    ['\u{10428}x', '\u{10400}'],
    ['', ''],
  ])('%j → %j', (text, first) => {
    expect(firstCharUpper(text)).toBe(first);
  });
});
