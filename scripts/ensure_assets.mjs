// Generates the assets a build needs when they are missing (run by `npm run build` and `dev`).
// Each step names the file it makes; a usable file that is present is left alone.
import { closeSync, existsSync, openSync, readSync } from 'node:fs';
import { relative } from 'node:path';
import {
  ASSET_FORMAT,
  ASSET_PATH,
  COMPRESSED_COPIES,
  buildDictionaryAsset,
  compressedCopiesMatch,
  writeCompressedCopies,
} from './build_dictionary.mjs';
import { prepareDictionary } from './asset_check.mjs';
import { LOGO_DIR, generateImages, imagesUpToDate } from './generate_images.mjs';
import { FLAG_DIR, flagsUpToDate, generateFlags } from './generate_flags.mjs';

/** The first `length` bytes of a file (fewer when it is shorter). */
function head(path, length) {
  const fd = openSync(path, 'r');
  try {
    const bytes = Buffer.alloc(length);
    return bytes.subarray(0, readSync(fd, bytes, 0, length, 0));
  } finally {
    closeSync(fd);
  }
}

/**
 * An SQLite file, and not one written by an older version of this builder (not a placeholder or
 * an older build). Another pair's database put here is used as it is.
 */
function isCurrentDictionary(path) {
  const bytes = head(path, 100);
  if (bytes.length < 100 || bytes.toString('latin1', 0, 16) !== 'SQLite format 3\0') return false;
  const stamp = bytes.readInt32BE(68);
  // The high three bytes name this builder; the low byte is its format.
  return stamp >>> 8 !== ASSET_FORMAT >>> 8 || stamp === ASSET_FORMAT;
}

const STEPS = [
  {
    output: ASSET_PATH,
    usable: isCurrentDictionary,
    run: () => buildDictionaryAsset(ASSET_PATH),
    // Whoever wrote it, the file is checked before anything is made from it.
    then: () => prepareDictionary(ASSET_PATH, relative(process.cwd(), ASSET_PATH)),
  },
];
// A dictionary put here by hand gets its copies too; stale copies would serve another dictionary.
STEPS.push({
  output: ASSET_PATH + COMPRESSED_COPIES[0].suffix,
  usable: () => compressedCopiesMatch(ASSET_PATH),
  run: async () => {
    const sizes = await writeCompressedCopies(ASSET_PATH);
    console.log(`  brotli ${sizes.br} bytes, gzip ${sizes.gzip} bytes`);
  },
});
STEPS.push({ output: LOGO_DIR, usable: () => imagesUpToDate(), run: () => generateImages() });
STEPS.push({ output: FLAG_DIR, usable: () => flagsUpToDate(), run: () => generateFlags() });

try {
  for (const step of STEPS) {
    if (!existsSync(step.output) || !(step.usable?.(step.output) ?? true)) {
      console.log(`${relative(process.cwd(), step.output)} is missing or out of date; building it`);
      await step.run();
    }
    step.then?.();
  }
} catch (e) {
  console.error(e?.checked ? e.message : e);
  process.exit(1);
}
