// Runs every benchmark: the Node ones with Vitest's bench runner, then the browser ones.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const browserBenches = existsSync('bench')
  ? readdirSync('bench').filter((f) => f.endsWith('.browser.mjs'))
  : [];
run('npx', ['vitest', 'bench', '--run', '--project', 'unit']);
if (browserBenches.length > 0) {
  // The slow-link benchmark loads the shipped build, in dist.
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  // Browser benches drive the test-only pages, built with the app into dist-test.
  run('npx', ['vite', 'build', '--logLevel', 'warn'], { SELVO_TEST_PAGES: '1' });
  for (const file of browserBenches) run('node', [`bench/${file}`], { SELVO_TEST_PAGES: '1' });
}
