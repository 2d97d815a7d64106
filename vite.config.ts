import { cpSync, createReadStream, existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import Database from 'better-sqlite3';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildSettings } from './build_settings.mjs';
import { manifestIcons } from './scripts/generate_images.mjs';

const settings = buildSettings();
(globalThis as { __APP_BUILD__?: unknown }).__APP_BUILD__ = settings;
// The installed app's name is this build's title, in English, as the window title is.
const { AppUtil } = await import('./src/util/app_util');
const appName = AppUtil.a.translatedAppName;
const assetsDir = resolve(import.meta.dirname, 'assets');
const THEME_COLOR = '#3671EE';

/** A logo's precache revision: its bytes' hash, so a changed logo is fetched again. */
function logoRevision(code: string): string | null {
  const file = join(assetsDir, 'app-logos', `${code}.png`);
  return existsSync(file) ? createHash('md5').update(readFileSync(file)).digest('hex') : null;
}

/** Serves ./assets at /assets in dev and copies it into the build (the dictionary, logos, flags). */
function packagedAssets(): Plugin {
  return {
    name: 'packaged-assets',
    configureServer(server) {
      server.middlewares.use('/assets', (req, res, next) => {
        const file = join(assetsDir, decodeURIComponent((req.url ?? '').split('?')[0]));
        if (!file.startsWith(assetsDir) || !existsSync(file) || !statSync(file).isFile()) return next();
        createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      cpSync(assetsDir, join(options.dir ?? 'dist', 'assets'), { recursive: true });
    },
  };
}

/** Says which pair was built, so that a build of the wrong pair shows at once. */
function pairReport(): Plugin {
  return {
    name: 'pair-report',
    apply: 'build',
    closeBundle() {
      const app = AppUtil.a;
      const asset = join(assetsDir, 'datastore', 'datastore.tar');
      let words: string;
      try {
        const db = new Database(asset, { readonly: true, fileMustExist: true });
        try {
          const count = (langId: number) => db.prepare('SELECT COUNT(*) FROM word WHERE langId = ?').pluck().get(langId);
          words = `${count(0)} ${app.firstLangName} words (side 0), ${count(1)} ${app.secondLangName} words (side 1)`;
        } finally {
          db.close();
        }
      } catch (e) {
        words = `words not counted: ${e instanceof Error ? e.message : String(e)}`;
      }
      const row = app.shortcode === settings.shortcode ? '' : ` (SHORTCODE ${settings.shortcode} has no row in the family table; FALLBACK_SHORTCODE used)`;
      console.log(`Built ${app.shortcode}, "${appName}"${row}: ${words} in ${relative(process.cwd(), asset)}`);
    },
  };
}

/** What a host sends compressed: text and the WebAssembly (images are compressed already). */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|wasm|json|webmanifest|svg|txt)$/;

/**
 * Brotli and gzip copies beside every compressible file of the build, for a host that serves
 * precompressed files (npm start does). Runs last, once the service worker files are written.
 * The dictionary's copies are made by its own build script.
 */
function precompressed(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompressed',
    apply: 'build',
    enforce: 'post',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const walk = (dir: string): string[] =>
          readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
        for (const file of walk(outDir)) {
          if (!COMPRESSIBLE.test(file) || relative(outDir, file).startsWith(join('assets', 'datastore'))) continue;
          const bytes = readFileSync(file);
          writeFileSync(
            file + '.br',
            brotliCompressSync(bytes, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
            }),
          );
          writeFileSync(file + '.gz', gzipSync(bytes, { level: 9 }));
        }
      },
    },
  };
}

/**
 * The page title before the app runs: the same English title; and the first frame's logo, inside
 * the page so that it is painted with it. The app's splash shows the logo's file, asked for at once.
 */
function pageTitle(): Plugin {
  const escaped = appName.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const logo = `assets/app-logos/${AppUtil.a.shortcode}.png`;
  const inline = `data:image/png;base64,${readFileSync(join(import.meta.dirname, logo)).toString('base64')}`;
  let base = '/';
  return {
    name: 'page-title',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      // After the build's own asset handling: the logo keeps the address the app's splash uses.
      order: 'post',
      handler: (html) =>
        html
          .replace('<title>Dictionary</title>', `<title>${escaped}</title>\n    <link rel="preload" as="image" href="${base}${logo}" />`)
          .replace('data-app-logo', `src="${inline}"`),
    },
  };
}

/**
 * The build bundles every module script of index.html into one entry; the database worker's
 * start gets an entry of its own instead, loaded first, so the worker starts while the app's
 * bundle is still loading. (The dev server loads the scripts one by one as they are.)
 */
function earlyStart(): Plugin[] {
  const tag = /<script type="module" src="\/src\/early_start\.ts"><\/script>\s*/;
  let building = false;
  let base = '/';
  return [
    {
      name: 'early-start',
      configResolved: (config) => {
        building = config.command === 'build';
        base = config.base;
      },
      buildStart() {
        if (building) this.emitFile({ type: 'chunk', id: resolve(import.meta.dirname, 'src/early_start.ts'), name: 'early-start' });
      },
      transformIndexHtml: { order: 'pre', handler: (html) => (building ? html.replace(tag, '') : html) },
    },
    {
      name: 'early-start-tag',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (html, ctx) => {
          const chunk = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && c.isEntry && c.name === 'early-start');
          const at = html.indexOf('<script type="module"');
          if (!chunk || at < 0) throw new Error('the early-start chunk or the entry script is missing from the build');
          // Before the entry: module scripts run in document order.
          return html.slice(0, at) + `<script type="module" crossorigin src="${base}${chunk.fileName}"></script>\n    ` + html.slice(at);
        },
      },
    },
  ];
}

export default defineConfig({
  define: { __APP_BUILD__: JSON.stringify(settings) },
  plugins: [
    react(),
    packagedAssets(),
    pageTitle(),
    earlyStart(),
    pairReport(),
    precompressed(),
    VitePWA({
      registerType: 'autoUpdate',
      // Deferred: a classic script in the head would hold the first frame until it has arrived.
      injectRegister: 'script-defer',
      manifest: {
        name: appName,
        short_name: appName.length > 30 ? appName.slice(0, 30) : appName,
        start_url: '.',
        display: 'standalone',
        theme_color: THEME_COLOR,
        background_color: '#F5F4F6',
        icons: manifestIcons(),
      },
      workbox: {
        // A new version takes over as soon as it is installed, so the next start or reload runs it
        // (the plugin sets these itself only when it injects its own registration code).
        skipWaiting: true,
        clientsClaim: true,
        // The dictionary lives in the private file system once copied; no second copy here.
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,ico,webmanifest}'],
        // The other apps' logos serve only the more-apps list, whose every row opens a web page:
        // cached when first shown. The SQLite package's own workers are never started here (the
        // database worker is bundled; the OPFS proxy needs cross-origin isolation).
        globIgnores: [
          '**/datastore/**',
          '**/app-logos/**',
          '**/sqlite3-worker1-*.js',
          '**/sqlite3-opfs-async-proxy-*.js',
        ],
        additionalManifestEntries: [...new Set([AppUtil.a.shortcode, settings.fallbackShortcode])].map((code) => ({
          url: `assets/app-logos/${code}.png`,
          revision: logoRevision(code),
        })),
        runtimeCaching: [
          {
            urlPattern: /\/assets\/app-logos\/[^/]+\.png$/,
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'app-logos', expiration: { maxEntries: 400 } },
          },
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallbackDenylist: [/^\/assets\/datastore\//],
      },
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: {
        // Catalogue texts stay UTF-8: escaping them roughly doubles the non-Latin chunks.
        charset: 'utf8',
        // Both catalogue folders hold translated_<code>; the language-name chunks get a prefix.
        chunkFileNames: (chunk) =>
          chunk.facadeModuleId?.includes('/translations_regions/') ? 'assets/lang_[name]-[hash].js' : 'assets/[name]-[hash].js',
      },
    },
  },
});
