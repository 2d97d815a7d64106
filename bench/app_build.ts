// The production build a browser benchmark measures: BENCH_DIST names one already made,
// otherwise a fresh one is built into .tmp/<name>.
import { resolve } from 'node:path';
import { build } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');

export async function appBuild(name: string): Promise<string> {
  const given = process.env.BENCH_DIST;
  if (given) return resolve(given);
  const outDir = resolve(ROOT, '.tmp', name);
  await build({ root: ROOT, configFile: resolve(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}
