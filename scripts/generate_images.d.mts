export const LOGO_DIR: string;
export const ICON_DIR: string;
export const LOGO_SIZE: number;
export const INSTALL_ICONS: { file: string; size: number; purpose: 'any' | 'maskable' }[];
export function logoSvg(firstCode: string, secondCode: string, opts?: { size?: number; maskable?: boolean }): string;
export function indexedPng(pixels: Uint8Array, width: number, height: number): Buffer | null;
export function renderPng(svg: string, size: number): Buffer;
export function familyApps(): Promise<{ shortcode: string; first: string; second: string }[]>;
export function buildApp<A extends { shortcode: string }>(apps: A[], settings: { shortcode: string; fallbackShortcode: string }): A;
export function generateImages(options?: {
  force?: boolean;
  log?: (line: string) => void;
  settings?: { shortcode: string; fallbackShortcode: string };
}): Promise<{ apps: { shortcode: string; first: string; second: string }[]; app: { shortcode: string; first: string; second: string } }>;
export function manifestIcons(): { src: string; sizes: string; type: string; purpose: string }[];
export function missingLogos(shortcodes: string[]): string[];
export function imagesUpToDate(settings?: { shortcode: string; fallbackShortcode: string }): boolean;
