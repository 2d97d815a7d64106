import { describe, expect, it } from 'vitest';
import { capitalize, capitalizeEveryWord } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    [' cHINESE ', 'Chinese'],
    ['haitian creole', 'Haitian creole'],
    ['ελληνικά', 'Ελληνικά'],
    ['𐐨x', '𐐀x'],
  ])('%j → %j', (i, o) => expect(capitalize(i)).toBe(o));
});

describe('capitalizeEveryWord', () => {
  it.each([
    ['', ''],
    ['auxiliary VERB', 'Auxiliary Verb'],
    ['  noun ', 'Noun'],
    ['kurdish (sorani)', 'Kurdish (sorani)'],
    ['a  b', 'A  B'],
    ['English', 'English'],
  ])('%j → %j', (i, o) => expect(capitalizeEveryWord(i)).toBe(o));
});
