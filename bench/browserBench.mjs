// What the browser benchmarks share: the test build served by Vite's preview server and one
// installed Chromium, both stopped however the benchmark ends; and the line of figures.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4179);
export const BASE = `http://127.0.0.1:${PORT}`;

async function waitForServer(server) {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (server.exitCode !== null) throw new Error(`vite preview exited with ${server.exitCode}`);
    try {
      if ((await fetch(BASE)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer on ${BASE}`);
}

/** Serves dist-test (the app with its test pages) and runs `work(browser)` in Chromium. */
export async function withPreviewAndBrowser(work) {
  // Vite itself, not npx, so that stopping the child stops the server.
  const server = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(PORT),
      '--strictPort',
      '--outDir',
      'dist-test',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  let browser;
  try {
    await waitForServer(server);
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    return await work(browser);
  } finally {
    await browser?.close();
    server.kill();
  }
}

/** One line of figures: median, 95th percentile and minimum of a measurement. */
export function figuresRow(name, m) {
  return `${name.padEnd(58)} median ${m.median.toFixed(2).padStart(7)} ms   p95 ${m.p95.toFixed(2).padStart(7)} ms   min ${m.min.toFixed(2).padStart(7)} ms   (${m.runs} runs)`;
}
