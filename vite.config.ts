import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { bootScriptPlugin } from './scripts/bootScriptPlugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicyPlugin.ts';
import { designTokensPlugin } from './scripts/designTokensPlugin.ts';
import { preloadDatabasePlugin } from './scripts/preloadDatabasePlugin.ts';
import { preloadFirstTapPlugin } from './scripts/preloadFirstTapPlugin.ts';
import { serviceWorkerPlugin } from './scripts/serviceWorkerPlugin.ts';

// Calendar arithmetic must not depend on the device's zone, so the tests that touch
// local dates run once per zone: west of UTC, UTC, Addis Ababa, UTC+13, and a zone
// whose clocks skip local midnight.
const ZONES = ['America/Bogota', 'UTC', 'Africa/Addis_Ababa', 'Pacific/Tongatapu', 'America/Santiago'];
const ZONE_TESTS = ['src/calendar/**/*.test.ts', 'src/**/*.zones.test.ts'];
const UNIT_TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'];

// The browser tests and benchmarks also need pages of their own (tests/e2e/pages); they are
// built beside the app into dist-test, so the shipped build in dist never carries them.
const TEST_PAGES = process.env.SELVO_TEST_PAGES === '1';

export default defineConfig({
  plugins: [
    react(),
    designTokensPlugin(),
    bootScriptPlugin(),
    preloadDatabasePlugin(),
    preloadFirstTapPlugin(),
    serviceWorkerPlugin(),
    contentSecurityPolicyPlugin(),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    ...(TEST_PAGES && { outDir: 'dist-test' }),
    rollupOptions: {
      input: {
        index: 'index.html',
        ...(TEST_PAGES && {
          storage: 'tests/e2e/pages/storage.html',
          'date-picker': 'tests/e2e/pages/date-picker.html',
        }),
      },
    },
  },
  test: {
    globals: true,
    // Component tests draw whole dialogs in jsdom and load their code on first use; a machine
    // busy with other work can take several seconds for one.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: UNIT_TESTS,
          exclude: ZONE_TESTS,
          environment: 'node',
          env: { TZ: 'Africa/Addis_Ababa' },
          setupFiles: ['src/test/setup.ts'],
        },
      },
      ...ZONES.map((zone) => ({
        extends: true as const,
        test: {
          name: `zone ${zone}`,
          include: ZONE_TESTS,
          environment: 'node',
          env: { TZ: zone },
          setupFiles: ['src/test/setup.ts'],
        },
      })),
    ],
  },
});
