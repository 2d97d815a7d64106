// Country flags for the word rows: assets/flag_icons/<country code>.png for every
// country code of the family table, rasterised from the flag-icons package.
// A code the package has no flag for gets a plain neutral image, so no row ever
// shows a broken picture. Skips the work when the output is up to date.
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'flag_icons');
export const FLAG_DIR = outDir;
const stampFile = join(outDir, '.stamp');

/** Rows are shown 20 wide; three device pixels a point keeps them sharp on any phone. */
export const FLAG_WIDTH = 60;
export const FLAG_HEIGHT = 45;

const PLAIN_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${FLAG_WIDTH}" height="${FLAG_HEIGHT}" viewBox="0 0 4 3">` +
  '<rect width="4" height="3" fill="#D9DCE3"/>' +
  '<rect x="0.05" y="0.05" width="3.9" height="2.9" fill="none" stroke="#A7ADBA" stroke-width="0.1"/>' +
  '</svg>';

/** The country codes of the family table, lower case, each once, sorted. */
export async function familyCountryCodes() {
  const { tsImport } = await import('tsx/esm/api');
  // The table reads the build's constants, which Vite would otherwise put in.
  const { buildSettings } = await import('../build_settings.mjs');
  globalThis.__APP_BUILD__ ??= buildSettings();
  const mod = await tsImport(pathToFileURL(join(root, 'src', 'store', 'apps.ts')).href, import.meta.url);
  const apps = mod.AllApps?.allApps;
  if (!Array.isArray(apps) || apps.length === 0) throw new Error('src/store/apps.ts gives no AllApps.allApps rows');
  const codes = new Set();
  for (const app of apps) {
    for (const code of [app.firstCountryCode, app.secondCountryCode]) {
      if (typeof code !== 'string' || !/^[A-Za-z0-9-]+$/.test(code)) {
        throw new Error(`Not a country code in the family table: ${JSON.stringify(code)}`);
      }
      codes.add(code.toLowerCase());
    }
  }
  return [...codes].sort();
}

/** Family codes that the package keeps under another name (regions, three-letter codes). */
const PACKAGE_NAMES = { cat: 'es-ct', eus: 'es-pv', gal: 'es-ga', wls: 'gb-wls', vat: 'va' };

function flagsDir() {
  return join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
}

/** PNG bytes of one code's flag, and whether the package had it. */
export function renderFlag(code) {
  const { Resvg } = require('@resvg/resvg-js');
  const file = join(flagsDir(), `${PACKAGE_NAMES[code] ?? code}.svg`);
  const known = existsSync(file);
  const svg = known ? readFileSync(file, 'utf8') : PLAIN_SVG;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: FLAG_WIDTH }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  return { png, known };
}

export async function generateFlags({ force = false, log = console.log } = {}) {
  const codes = await familyCountryCodes();
  const version = JSON.parse(readFileSync(require.resolve('flag-icons/package.json'), 'utf8')).version;
  const stamp = JSON.stringify({ version, width: FLAG_WIDTH, codes, names: PACKAGE_NAMES });
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return { codes, plain: [] };

  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const plain = [];
  for (const code of codes) {
    const { png, known } = renderFlag(code);
    if (!known) plain.push(code);
    writeFileSync(join(outDir, `${code}.png`), png);
  }
  writeFileSync(stampFile, stamp);
  log(`flags: ${codes.length} written to assets/flag_icons` + (plain.length ? `, plain for ${plain.join(', ')}` : ''));
  return { codes, plain };
}

/**
 * Whether the flags were made from the current family table and flag package (a quick test
 * for the build; `generateFlags` itself compares the codes).
 */
export function flagsUpToDate() {
  if (!existsSync(stampFile)) return false;
  try {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    const version = JSON.parse(readFileSync(require.resolve('flag-icons/package.json'), 'utf8')).version;
    const tableChanged = statSync(join(root, 'src', 'store', 'apps.ts')).mtimeMs > statSync(stampFile).mtimeMs;
    return stamp.version === version && stamp.width === FLAG_WIDTH && !tableChanged && missingFlags(stamp.codes).length === 0;
  } catch {
    return false;
  }
}

/** Codes that have no PNG in the output folder (for a check after a build). */
export function missingFlags(codes) {
  const present = new Set(existsSync(outDir) ? readdirSync(outDir) : []);
  return codes.filter((c) => !present.has(`${c}.png`));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await generateFlags({ force: process.argv.includes('--force') });
}
