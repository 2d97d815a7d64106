// Prints the JavaScript a phone loads at start (gzip) and the size of the catalogue chunks.
// Run after a build: npx vite build && node bench/bundle-size.mjs [distDir]
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`no ${dist}/index.html: run "npx vite build" first`);
  process.exit(1);
}

const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const raw = (file) => readFileSync(join(dist, file)).length;
const kb = (n) => (n / 1024).toFixed(1).padStart(7) + ' KiB';

// The entry scripts and preloads of the page, then every chunk they import statically.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const start = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"|<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)]
  .map((m) => m[1] ?? m[2]);
const initial = new Set();
const queue = [...start];
while (queue.length) {
  const file = queue.pop();
  if (initial.has(file) || !existsSync(join(dist, file))) continue;
  initial.add(file);
  const code = readFileSync(join(dist, file), 'utf8');
  // Static imports only: `from"./x.js"` and `import"./x.js"`, not `import("./x.js")`.
  for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.{1,2}\/[^"']+\.js)["']/g)) {
    queue.push(posix.normalize(posix.join(posix.dirname(file), m[1])));
  }
}

const assets = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).map((f) => 'assets/' + f);
const uiChunks = assets.filter((f) => /^assets\/translated_[a-z]+-/.test(f));
const nameChunks = assets.filter((f) => /^assets\/lang_translated_[a-z]+-/.test(f));
const codeOf = (f) => /translated_([a-z]+)-/.exec(f)[1];

const initialGz = [...initial].reduce((s, f) => s + gz(f), 0);
const initialRaw = [...initial].reduce((s, f) => s + raw(f), 0);
console.log(`initial JS     ${kb(initialGz)} gzip  ${kb(initialRaw)} raw  (${initial.size} files: ${[...initial].join(', ')})`);

function report(label, chunks) {
  if (chunks.length === 0) return console.log(`${label}  none built`);
  const sizes = chunks.map((f) => ({ f, g: gz(f), r: raw(f) })).sort((a, b) => a.g - b.g);
  const median = sizes[Math.floor(sizes.length / 2)];
  const largest = sizes[sizes.length - 1];
  const total = sizes.reduce((s, x) => s + x.g, 0);
  console.log(
    `${label}  ${chunks.length} chunks; one (${codeOf(median.f)}, median) ${kb(median.g)} gzip ${kb(median.r)} raw;` +
      ` largest (${codeOf(largest.f)}) ${kb(largest.g)} gzip; all ${kb(total)} gzip`,
  );
}
report('ui catalogues  ', uiChunks);
report('name catalogues', nameChunks);

const inInitial = [...uiChunks, ...nameChunks].filter((f) => initial.has(f));
console.log(`catalogue chunks loaded at start: ${inInitial.length}${inInitial.length ? ' (' + inInitial.join(', ') + ')' : ''}`);

// Non-ASCII kept as UTF-8: an escaped chunk shows \uXXXX sequences for its letters.
const escaped = uiChunks.filter((f) => (readFileSync(join(dist, f), 'utf8').match(/\\u[0-9a-fA-F]{4}/g) ?? []).length > 20);
console.log(`catalogue chunks with escaped text: ${escaped.length}`);

if (existsSync(join(dist, 'sw.js'))) {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const missing = [...uiChunks, ...nameChunks].filter((f) => !sw.includes(f));
  console.log(`catalogue chunks precached by the service worker: ${uiChunks.length + nameChunks.length - missing.length}/${uiChunks.length + nameChunks.length}`);
}
