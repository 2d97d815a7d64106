/**
 * Types the dictionary checks for TypeScript callers; each number pair counts the words of side 0,
 * then side 1.
 */
export const PREFIX_SEARCH: string;
export function journalModeOf(path: string): 'wal' | 'rollback';
export function toRollbackMode(path: string): boolean;
export function checkDictionary(path: string): { errors: string[]; warnings: string[]; words: [number, number] };
export function prepareDictionary(path: string, name?: string, log?: (line: string) => void): [number, number];
