export const FLAG_WIDTH: number;
export const FLAG_HEIGHT: number;
export function familyCountryCodes(): Promise<string[]>;
export function renderFlag(code: string): { png: Uint8Array; known: boolean };
export function generateFlags(options?: { force?: boolean; log?: (line: string) => void }): Promise<{ codes: string[]; plain: string[] }>;
export function missingFlags(codes: string[]): string[];
export const FLAG_DIR: string;
export function flagsUpToDate(): boolean;
