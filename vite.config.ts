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

export default defineConfig({
  define: { __APP_BUILD__: JSON.stringify(settings) },
  plugins: [
    react(),
    packagedAssets(),
    pageTitle(),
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
