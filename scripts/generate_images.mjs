// App logos for every row of the family table (assets/app-logos/<shortcode>.png) and the web
// app's install icons for this build's app (assets/app-icons/), drawn from the same picture:
// the two language codes in white on the primary colour. The letters are strokes of a small
// built-in font, so the pictures are the same on every machine, fonts installed or not.
// Skips the work when the output is up to date.
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';
import { createHash } from 'node:crypto';
import { buildSettings } from '../build_settings.mjs';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const LOGO_DIR = join(root, 'assets', 'app-logos');
export const ICON_DIR = join(root, 'assets', 'app-icons');
const STAMP = '.stamp';

/** Logos show at most about 80 points wide on a phone; 192 pixels keep them sharp at 2–3× density. */
export const LOGO_SIZE = 192;
/** The install icons of the web app manifest. */
export const INSTALL_ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, purpose: 'any' },
];

const PRIMARY = '#3671EE';
const DESIGN_VERSION = 2;

// Capital letters on a 4 × 6 grid (y downwards), as SVG path data drawn with round strokes.
const GLYPHS = {
  A: 'M0 6L2 0L4 6M0.7 4H3.3',
  B: 'M0 3H2.3A1.5 1.5 0 0 0 2.3 0H0V6H2.5A1.5 1.5 0 0 0 2.5 3',
  C: 'M3.8 1.1C3.3 0.4 2.7 0 2 0C0.8 0 0 1.3 0 3C0 4.7 0.8 6 2 6C2.7 6 3.3 5.6 3.8 4.9',
  D: 'M0 0V6H1.5C3.1 6 4 4.8 4 3C4 1.2 3.1 0 1.5 0Z',
  E: 'M4 0H0V6H4M0 3H3.2',
  F: 'M4 0H0V6M0 3H3.2',
  G: 'M3.8 1.1C3.3 0.4 2.7 0 2 0C0.8 0 0 1.3 0 3C0 4.7 0.8 6 2 6C3.3 6 4 5 4 3.5H2.3',
  H: 'M0 0V6M4 0V6M0 3H4',
  I: 'M2 0V6M0.9 0H3.1M0.9 6H3.1',
  J: 'M3.2 0V4.2C3.2 5.3 2.6 6 1.7 6C0.9 6 0.3 5.5 0 4.7',
  K: 'M0 0V6M4 0L0 3.9M1.4 2.6L4 6',
  L: 'M0 0V6H4',
  M: 'M0 6V0L2 3.8L4 0V6',
  N: 'M0 6V0L4 6V0',
  O: 'M2 0C0.8 0 0 1.3 0 3C0 4.7 0.8 6 2 6C3.2 6 4 4.7 4 3C4 1.3 3.2 0 2 0Z',
  P: 'M0 6V0H2.4A1.6 1.6 0 0 1 2.4 3.2H0',
  Q: 'M2 0C0.8 0 0 1.3 0 3C0 4.7 0.8 6 2 6C3.2 6 4 4.7 4 3C4 1.3 3.2 0 2 0ZM2.6 4.4L4 6.1',
  R: 'M0 6V0H2.4A1.6 1.6 0 0 1 2.4 3.2H0M2.1 3.2L4 6',
  S: 'M3.7 1C3.3 0.4 2.7 0 2 0C1 0 0.3 0.6 0.3 1.5C0.3 3.4 3.8 2.5 3.8 4.4C3.8 5.4 3 6 2 6C1.2 6 0.5 5.6 0.1 4.9',
  T: 'M0 0H4M2 0V6',
  U: 'M0 0V4C0 5.2 0.8 6 2 6C3.2 6 4 5.2 4 4V0',
  V: 'M0 0L2 6L4 0',
  W: 'M0 0L1 6L2 2.2L3 6L4 0',
  X: 'M0 0L4 6M4 0L0 6',
  Y: 'M0 0L2 3.1L4 0M2 3.1V6',
  Z: 'M0 0H4L0 6H4',
};

const GLYPH_W = 4;
const GLYPH_H = 6;
const GAP = 1.7;

/** A code as white strokes, centred on (cx, cy), `height` tall. */
function word(code, cx, cy, height) {
  const letters = code.toUpperCase().split('');
  for (const ch of letters) if (!GLYPHS[ch]) throw new Error(`No glyph for "${ch}" in "${code}"`);
  const s = height / GLYPH_H;
  const width = letters.length * GLYPH_W + (letters.length - 1) * GAP;
  const x0 = cx - (width * s) / 2;
  const y0 = cy - height / 2;
  return letters
    .map(
      (ch, i) =>
        `<path transform="translate(${(x0 + i * (GLYPH_W + GAP) * s).toFixed(3)} ${y0.toFixed(3)}) scale(${s.toFixed(4)})" d="${GLYPHS[ch]}"/>`,
    )
    .join('');
}

/**
 * The picture of one app on a 100 × 100 canvas: the first code above, the second code in a
 * lighter band below. `maskable` fills the whole square and keeps the content in the safe zone.
 */
export function logoSvg(firstCode, secondCode, { size = LOGO_SIZE, maskable = false } = {}) {
  const inner = maskable ? 0.78 : 1;
  const t = (v) => 50 + (v - 50) * inner;
  const stroke = 0.9;
  const bg = maskable
    ? `<rect width="100" height="100" fill="${PRIMARY}"/>`
    : `<rect width="100" height="100" rx="22" fill="${PRIMARY}"/>`;
  const band = `<rect x="${t(12)}" y="${t(52)}" width="${76 * inner}" height="${36 * inner}" rx="${11 * inner}" fill="#FFFFFF" fill-opacity="0.2"/>`;
  const h = 24 * inner;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    bg +
    band +
    `<g fill="none" stroke="#FFFFFF" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">` +
    word(firstCode, 50, t(30), h) +
    word(secondCode, 50, t(70), h) +
    '</g></svg>'
  );
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * A palette PNG of premultiplied RGBA pixels, exact (no colour is changed), or null when the
 * picture has more than 256 colours. A flat picture such as a logo has far fewer, and a third
 * of the bytes of the full-colour file.
 */
export function indexedPng(pixels, width, height) {
  const palette = new Map();
  const indices = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    indices[y * (width + 1)] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const a = pixels[i + 3];
      const un = (c) => (a === 0 ? 0 : Math.min(255, Math.round((c * 255) / a)));
      const key = ((un(pixels[i]) << 24) | (un(pixels[i + 1]) << 16) | (un(pixels[i + 2]) << 8) | a) >>> 0;
      let idx = palette.get(key);
      if (idx === undefined) {
        if (palette.size === 256) return null;
        idx = palette.size;
        palette.set(key, idx);
      }
      indices[y * (width + 1) + 1 + x] = idx;
    }
  }
  const colours = [...palette.keys()];
  const plte = Buffer.alloc(colours.length * 3);
  const trns = Buffer.alloc(colours.length);
  colours.forEach((k, n) => {
    plte[n * 3] = k >>> 24;
    plte[n * 3 + 1] = (k >>> 16) & 0xff;
    plte[n * 3 + 2] = (k >>> 8) & 0xff;
    trns[n] = k & 0xff;
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', deflateSync(indices, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function renderPng(svg, size) {
  const { Resvg } = require('@resvg/resvg-js');
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render();
  return indexedPng(image.pixels, image.width, image.height) ?? image.asPng();
}

/** The family table's rows: shortcode and the two language codes. */
export async function familyApps() {
  const { tsImport } = await import('tsx/esm/api');
  // The table reads the build's constants, which Vite would otherwise put in.
  globalThis.__APP_BUILD__ ??= buildSettings();
  const mod = await tsImport(pathToFileURL(join(root, 'src', 'store', 'apps.ts')).href, import.meta.url);
  const apps = mod.AllApps?.allApps;
  if (!Array.isArray(apps) || apps.length === 0) throw new Error('src/store/apps.ts gives no AllApps.allApps rows');
  return apps.map((a) => {
    for (const v of [a.shortcode, a.firstLangCode, a.secondLangCode]) {
      // Shortcodes name files: letters only.
      if (typeof v !== 'string' || !/^[a-z]+$/.test(v)) throw new Error(`Not a language code in the family table: ${JSON.stringify(v)}`);
    }
    return { shortcode: a.shortcode, first: a.firstLangCode, second: a.secondLangCode };
  });
}

/** This build's app: its own row, else the fallback row, as the app itself chooses. */
export function buildApp(apps, settings) {
  const app = apps.find((a) => a.shortcode === settings.shortcode) ?? apps.find((a) => a.shortcode === settings.fallbackShortcode);
  if (!app) throw new Error(`No family row for "${settings.shortcode}" nor for "${settings.fallbackShortcode}"`);
  return app;
}

const TABLE_FILE = join(root, 'src', 'store', 'apps.ts');

/** What the pictures are made from: the design, the family table's source and the build's app. */
function stamps(settings) {
  const table = createHash('sha256').update(readFileSync(TABLE_FILE)).digest('hex');
  return {
    logos: JSON.stringify({ DESIGN_VERSION, LOGO_SIZE, table }),
    icons: JSON.stringify({ DESIGN_VERSION, INSTALL_ICONS, table, shortcode: settings.shortcode, fallback: settings.fallbackShortcode }),
  };
}

function upToDate(dir, stamp) {
  const file = join(dir, STAMP);
  return existsSync(file) && readFileSync(file, 'utf8') === stamp;
}

/** Whether the logos and the install icons are there and current (cheap: reads two small files). */
export function imagesUpToDate(settings = buildSettings()) {
  const s = stamps(settings);
  return upToDate(LOGO_DIR, s.logos) && upToDate(ICON_DIR, s.icons);
}

/** Starts a folder afresh; a .gitignore inside keeps the generated files out of the repository. */
function freshDir(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, '.gitignore'), '# Generated by scripts/generate_images.mjs\n*\n');
}

export async function generateImages({ force = false, log = console.log, settings = buildSettings() } = {}) {
  const apps = await familyApps();
  const s = stamps(settings);

  if (force || !upToDate(LOGO_DIR, s.logos)) {
    freshDir(LOGO_DIR);
    for (const a of apps) writeFileSync(join(LOGO_DIR, `${a.shortcode}.png`), renderPng(logoSvg(a.first, a.second), LOGO_SIZE));
    writeFileSync(join(LOGO_DIR, STAMP), s.logos);
    log(`app logos: ${apps.length} written to assets/app-logos`);
  }

  const app = buildApp(apps, settings);
  if (force || !upToDate(ICON_DIR, s.icons)) {
    freshDir(ICON_DIR);
    for (const icon of INSTALL_ICONS) {
      // Home-screen icons are cut to the platform's shape: full-bleed, content in the safe zone.
      const fullBleed = icon.purpose === 'maskable' || icon.file === 'apple-touch-icon.png';
      writeFileSync(join(ICON_DIR, icon.file), renderPng(logoSvg(app.first, app.second, { size: icon.size, maskable: fullBleed }), icon.size));
    }
    writeFileSync(join(ICON_DIR, STAMP), s.icons);
    log(`install icons for ${app.shortcode} written to assets/app-icons`);
  }
  return { apps, app };
}

/** Manifest entries for the install icons, relative to the app's base address. */
export function manifestIcons() {
  return INSTALL_ICONS.filter((i) => i.file !== 'apple-touch-icon.png').map((i) => ({
    src: `assets/app-icons/${i.file}`,
    sizes: `${i.size}x${i.size}`,
    type: 'image/png',
    purpose: i.purpose,
  }));
}

/** Shortcodes whose logo is missing from the output folder. */
export function missingLogos(shortcodes) {
  const present = new Set(existsSync(LOGO_DIR) ? readdirSync(LOGO_DIR) : []);
  return shortcodes.filter((c) => !present.has(`${c}.png`));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await generateImages({ force: process.argv.includes('--force') });
}
