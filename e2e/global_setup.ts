import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain ESM script without types
import { startServer } from '../scripts/serve.mjs';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

// fonts-noto-core carries the Indic (Kannada, Malayalam and Sinhala too), Meetei Mayek, Thaana, Arabic
// (with the Sindhi letters), Ethiopic, Armenian, Hebrew, Khmer and Lao faces among others; fonts-noto-cjk
// the Japanese kanji and kana and the Hangul.
const PACKAGES = ['chromium', 'fonts-noto-cjk', 'fonts-noto-core', 'fonts-noto-color-emoji'];

function installed(pkg: string): boolean {
  try {
    return execFileSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8' }).includes('install ok installed');
  } catch {
    return false;
  }
}

/** Chromium, plus the fonts without which scripts render as boxes; installed when we may. */
function ensureChromium(): string {
  const found = findChromium();
  const canInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get') && existsSync('/usr/bin/dpkg-query');
  const wanted = PACKAGES.filter((p) => !(p === 'chromium' && found));
  const missing = canInstall ? wanted.filter((p) => !installed(p)) : [];
  if (missing.length) {
    console.log(`Installing ${missing.join(', ')} with apt-get…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-q', ...missing], { stdio: 'inherit', env });
  }
  const path = findChromium();
  if (!path) {
    throw new Error(
      'Chromium was not found. Install it with `sudo apt-get install -y ' +
        PACKAGES.join(' ') +
        '`, or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
  }
  return path;
}

let server: Server | undefined;

export async function setup(project: TestProject) {
  const chromiumPath = ensureChromium();
  // E2E_DIST lets parallel work test its own build instead of dist/.
  server = (await startServer({ root: process.env.E2E_DIST || 'dist', port: 0 })) as Server;
  const { port } = server.address() as AddressInfo;
  project.provide('baseUrl', `http://localhost:${port}/`);
  project.provide('chromiumPath', chromiumPath);
}

export async function teardown() {
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
}
