// Build settings, read from the environment when the app is built.
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));

export function buildSettings(env = process.env) {
  return {
    shortcode: env.SHORTCODE || 'zhen',
    fallbackShortcode: env.FALLBACK_SHORTCODE || 'zhen',
    packageVersion: pkg.version,
    makerSite: env.MAKER_SITE || 'https://dictionaries.example.org',
    storeWeb: env.STORE_WEB || 'https://store.example.com',
    storeIdPrefix: env.STORE_ID_PREFIX || 'org.example.dictionary.',
  };
}
