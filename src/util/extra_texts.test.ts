import { describe, expect, it } from 'vitest';
import { fillText } from './extra_texts';

describe('fillText', () => {
  it.each([
    ['slots in any order', '{other} ← {current}', { current: 'Chinese', other: 'English' }, 'English ← Chinese'],
    ['a slot twice', '{a}/{a}', { a: 'x' }, 'x/x'],
    ['a value that looks like a slot is not filled again', '{a} {b}', { a: '{b}', b: 'y' }, '{b} y'],
    ['a slot without a value stays', '{a} {missing}', { a: 'x' }, 'x {missing}'],
    ['no slot for an inherited name', '{constructor}', {}, '{constructor}'],
    ['a value with $ patterns is taken literally', '{a}', { a: "$& $' $1" }, "$& $' $1"],
  ])('%s', (_, template, values, expected) => {
    expect(fillText(template, values)).toBe(expected);
  });
});
