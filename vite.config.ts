import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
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

/** The page title before the app runs: the same English title. */
function pageTitle(): Plugin {
  const escaped = appName.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return { name: 'page-title', transformIndexHtml: (html) => html.replace('<title>Dictionary</title>', `<title>${escaped}</title>`) };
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
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script',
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
        globIgnores: ['**/datastore/**'],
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
