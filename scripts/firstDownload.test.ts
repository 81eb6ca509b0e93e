/*
 * Checks the download measurement against a small made-up build, so the expected file lists can be
 * worked out by hand. The page and its files are held as strings and written into a fresh
 * temporary folder before each test, which is removed afterwards. The tests then compare which
 * files land in each part of the result, and what the gzip sums come to. The last test swaps the
 * page for one without an entry chunk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measureFirstDownload } from './firstDownload.mjs';

/**
 * The icon link has no file behind it in FILES, so a measurement that tried to read it would fail.
 * The shared chunk is both imported and preloaded, which gives the duplicate that must be counted
 * once.
 */
const PAGE = `<!doctype html>
<html>
  <head>
    <script type="module" crossorigin src="/assets/boot-1.js"></script>
    <link rel="icon" href="/icons/icon.svg" />
    <script type="module" crossorigin src="/assets/index-1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/shared-1.js">
    <link rel="stylesheet" crossorigin href="/assets/index-1.css">
    <link rel="modulepreload" href="/assets/worker-1.js">
    <link rel="preload" href="/assets/db-1.wasm" as="fetch" crossorigin="">
  </head>
  <body>
    <script src="/boot-calendar.js"></script>
  </body>
</html>`;

/**
 * Each chunk stands for one way of being reached: side-1 leads to deep-1 through a re-export,
 * dialog-1 hangs on a dynamic import alone, and worker-dep-1 is found only by following the
 * preloaded worker.
 */
const FILES: Record<string, string> = {
  'index.html': PAGE,
  'boot-calendar.js': 'document.documentElement.dataset.calendar = "eth";',
  'assets/boot-1.js': 'import{a}from"./shared-1.js";a();',
  'assets/index-1.js':
    'import{a}from"./shared-1.js";import"./side-1.js";const b=()=>import("./dialog-1.js");a(b);',
  'assets/shared-1.js': 'export const a=(x)=>x;',
  'assets/side-1.js': 'export*from"./deep-1.js";',
  'assets/deep-1.js': 'export const c=1;',
  'assets/dialog-1.js': 'export const d="a dialog loaded on first use";',
  'assets/index-1.css': 'body{margin:0}',
  'assets/worker-1.js': 'import"./worker-dep-1.js";',
  'assets/worker-dep-1.js': 'self.onmessage=()=>{};',
  'assets/db-1.wasm': '\0asm',
};

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'first-download-'));
  for (const [file, text] of Object.entries(FILES)) {
    // The assets folder comes up for several files; the recursive option makes a repeated mkdir
    // harmless.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Sorted, so the tests pin which files are counted and leave their order open.
 */
const names = (measured: { files: readonly { file: string }[] }) =>
  measured.files.map((size) => size.file).sort();

test('the entry is the page’s own module script alone, in gzip bytes', async () => {
  const { entry } = await measureFirstDownload(dir);
  expect(names(entry)).toEqual(['assets/index-1.js']);
  expect(entry.gzip).toBe(gzipSync(FILES['assets/index-1.js']).length);
});

test('the first screen is the page, its style sheet, its scripts and their static imports, not a dynamic one', async () => {
  const { firstScreen } = await measureFirstDownload(dir);
  expect(names(firstScreen)).toEqual([
    'assets/boot-1.js',
    'assets/deep-1.js',
    'assets/index-1.css',
    'assets/index-1.js',
    'assets/shared-1.js',
    'assets/side-1.js',
    'boot-calendar.js',
    'index.html',
  ]);
  // Files are compressed one by one and then added up, as separate responses are; gzipping them
  // joined together would give another figure.
  const sum = names(firstScreen).reduce((total, file) => total + gzipSync(FILES[file]).length, 0);
  expect(firstScreen.gzip).toBe(sum);
});

test('with the rows, it also counts what the page preloads for them, and each file once', async () => {
  const { withRows } = await measureFirstDownload(dir);
  expect(names(withRows)).toEqual(
    [
      'assets/boot-1.js',
      'assets/db-1.wasm',
      'assets/deep-1.js',
      'assets/index-1.css',
      'assets/index-1.js',
      'assets/shared-1.js',
      'assets/side-1.js',
      'assets/worker-1.js',
      'assets/worker-dep-1.js',
      'boot-calendar.js',
      'index.html',
    ].sort(),
  );
});

test('a page without one entry chunk is an error, not a small figure', async () => {
  // No main-1.js is written: the entry check throws before any module is read, so the error is
  // about the count and not a missing file.
  writeFileSync(join(dir, 'index.html'), PAGE.replace('/assets/index-1.js', '/assets/main-1.js'));
  await expect(measureFirstDownload(dir)).rejects.toThrow(/0 entry chunks/);
});
