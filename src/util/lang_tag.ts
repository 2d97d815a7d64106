// Language codes of the catalogues and the family table are older codes in places; the
// page's `lang` attributes want today's BCP 47 ones.
const RENAMED: Readonly<Record<string, string>> = { iw: 'he', jw: 'jv', tl: 'fil' };

/** The BCP 47 language subtag for one of the app's language codes. */
export function bcp47Language(code: string): string {
  const c = code.toLowerCase();
  return RENAMED[c] ?? c;
}
