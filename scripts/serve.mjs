// Serves the production build (service worker included) on localhost. A file with brotli or
// gzip copies beside it (the dictionary) goes compressed to a browser that accepts them.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.tar': 'application/octet-stream',
  '.txt': 'text/plain; charset=utf-8',
};

/** Precompressed copies a file may have beside it (written at build time), best first. */
const COPIES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** Whether an Accept-Encoding header accepts a content coding (a q of 0 refuses it). */
export function accepts(header, coding) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (!name) continue;
    const q = params.map((p) => /^q\s*=\s*([0-9.]+)$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  return (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
}

/** The copy of `file` to send for this request, if any. The build keeps the copies in step with the file. */
function compressedCopy(file, acceptEncoding) {
  for (const { encoding, suffix } of COPIES) {
    if (!accepts(acceptEncoding, encoding)) continue;
    const copy = statSync(file + suffix, { throwIfNoEntry: false });
    if (copy?.isFile()) return { encoding, path: file + suffix, size: copy.size };
  }
  return undefined;
}

function hasCopies(file) {
  return COPIES.some(({ suffix }) => existsSync(file + suffix));
}

export function startServer({ root = 'dist', port = Number(process.env.PORT ?? 4173), host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  if (!existsSync(join(base, 'index.html'))) throw new Error(`No build in ${base}: run npm run build first`);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Unknown paths get the app; missing assets get a 404 so they are not mistaken for data.
      if (path.startsWith('/assets/') || extname(path)) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(base, 'index.html');
    }
    const stat = statSync(file);
    const copy = compressedCopy(file, req.headers['accept-encoding']);
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': copy ? copy.size : stat.size,
      'cache-control': file.endsWith('index.html') || file.endsWith('sw.js') ? 'no-cache' : 'public, max-age=3600',
    };
    if (copy) headers['content-encoding'] = copy.encoding;
    if (copy || hasCopies(file)) headers.vary = 'Accept-Encoding';
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(copy ? copy.path : file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startServer();
  const { port } = server.address();
  console.log(`Dictionary app served at http://localhost:${port}/ (Ctrl+C to stop)`);
}
