import { defineConfig } from 'vitest/config';
import { buildSettings } from './build_settings.mjs';

export default defineConfig({
  define: { __APP_BUILD__: JSON.stringify(buildSettings()) },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
  },
});
