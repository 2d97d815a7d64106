// White space as the dictionary data uses it: the Unicode White_Space property
// plus U+FEFF. String.prototype.trim() differs (it keeps U+0085, for one).
const WHITE_SPACE =
  '\u0009\u000A\u000B\u000C\u000D\u0020\u0085\u00A0\u1680' +
  '\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200A' +
  '\u2028\u2029\u202F\u205F\u3000\uFEFF';

export function isWhiteSpace(ch: string): boolean {
  return ch.length === 1 && WHITE_SPACE.includes(ch);
}

/** Removes white space (as above) at both ends. */
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isWhiteSpace(text[start])) start++;
  while (end > start && isWhiteSpace(text[end - 1])) end--;
  return text.slice(start, end);
}

/** The first character (code point) in upper case (locale-independent), or '' for ''. */
export function firstCharUpper(text: string): string {
  // By code point: a character beyond U+FFFF would otherwise leave half a surrogate pair.
  const first = text.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toUpperCase();
}
