import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JavaScript helper shared with the benchmarks
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() as string, args: chromiumArgs() as string[] },
    trace: 'off',
  },
  webServer: {
    // scripts/run-e2e.mjs builds the app with its test pages into dist-test first.
    command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --outDir dist-test`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
