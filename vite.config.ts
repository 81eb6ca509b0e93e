import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Calendar arithmetic must not depend on the device's zone, so the tests that touch
// local dates run once per zone: west of UTC, UTC, Addis Ababa, UTC+13, and a zone
// whose clocks skip local midnight.
const ZONES = ['America/Bogota', 'UTC', 'Africa/Addis_Ababa', 'Pacific/Tongatapu', 'America/Santiago'];
const ZONE_TESTS = ['src/calendar/**/*.test.ts', 'src/**/*.zones.test.ts'];
const UNIT_TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
// Pages that show one part of the app on its own for the browser tests; the app's own build
// never contains them.
const TEST_HARNESS_PAGES = process.env.VITE_TEST_HARNESS
  ? { 'date-picker': 'tests/harness/date-picker.html' }
  : undefined;

export default defineConfig({
  plugins: [react()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    ...(TEST_HARNESS_PAGES
      ? { rolldownOptions: { input: { main: 'index.html', ...TEST_HARNESS_PAGES } } }
      : {}),
  },
  test: {
    globals: true,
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
