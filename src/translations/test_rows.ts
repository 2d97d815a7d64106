// Helpers for the tests that check catalogue rows by key number and closing mark.
import { UI_KEYS, type UiKey } from './keys';
import type { Translation } from '../models/translation';

/** The 99 texts of a catalogue with their keys, the verifier row left out. */
export function rows(cat: Translation): [UiKey, string][] {
  return UI_KEYS.slice(0, 99).map((k) => [k, cat.translate(k)]);
}

/** Keys numbered as in the key list, 1 to 100. */
export function key(n: number): UiKey {
  return UI_KEYS[n - 1];
}

/**
 * The closing mark of a text: a three-dot ellipsis (with a blank before it, if any), one of the
 * ASCII signs . ! ? : or of the script's own `signs`, or ''.
 */
export function closing(text: string, signs = ''): string {
  const dots = / ?\.\.\.$/.exec(text);
  if (dots) return dots[0];
  const last = text.at(-1) ?? '';
  return last !== '' && ('.!?:' + signs).includes(last) ? last : '';
}
