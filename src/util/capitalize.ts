// Capitalisation used for app names, category titles and language labels.
import { trimWhiteSpace } from './text';

/** Trimmed, first character upper case, the rest lower case; an empty text stays empty. */
export function capitalize(text: string): string {
  const t = trimWhiteSpace(text);
  if (t === '') return '';
  const first = String.fromCodePoint(t.codePointAt(0)!);
  return first.toUpperCase() + t.slice(first.length).toLowerCase();
}

/** Every blank-separated word capitalised, joined by single blanks; an empty word stays empty. */
export function capitalizeEveryWord(text: string): string {
  const t = trimWhiteSpace(text);
  if (t === '') return '';
  return t.split(' ').map(capitalize).join(' ');
}
