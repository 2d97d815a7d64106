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

const PACKAGES = ['chromium', 'fonts-noto-cjk', 'fonts-noto-core'];

function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const hasApt = existsSync('/usr/bin/apt-get');
  if (!isRoot || !hasApt) {
    throw new Error(
      'Chromium was not found. Install it with `sudo apt-get install -y ' +
        PACKAGES.join(' ') +
        '`, or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
  }
  console.log(`Installing ${PACKAGES.join(', ')} with apt-get…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-q', ...PACKAGES], { stdio: 'inherit', env });
  const installed = findChromium();
  if (!installed) throw new Error('apt-get installed chromium, but it is still not found');
  return installed;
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
