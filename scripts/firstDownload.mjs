// What a first visit downloads, in bytes, read from a build's page and the files it names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { init, parse } from 'es-module-lexer';

/** The attributes of every `<tag …>` in `html`, as plain objects (names in lower case). */
function tags(html, tag) {
  const found = [];
  for (const match of html.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'gi'))) {
    const attrs = {};
    for (const attr of match[1].matchAll(/([\w-]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
      attrs[attr[1].toLowerCase()] = attr[2] ?? attr[3] ?? attr[4] ?? '';
    }
    found.push(attrs);
  }
  return found;
}

/** A file of the site named by `url` (an absolute path of the site, or relative to `from`). */
function sitePath(url, from = '/') {
  const path = new URL(url, new URL(from, 'https://site.invalid')).pathname;
  return path.replace(/^\//, '');
}

/** The files a module script makes the browser fetch before it runs: its static imports, transitively. */
function withStaticImports(dir, entries) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const [imports] = parse(readFileSync(join(dir, file), 'utf8'));
    for (const entry of imports) {
      // d is -1 for a static import or re-export; a dynamic import() is fetched only when it runs.
      if (entry.d === -1 && entry.n && /^\.{0,2}\//.test(entry.n)) visit(sitePath(entry.n, '/' + file));
    }
  };
  entries.forEach(visit);
  return [...seen];
}

/** The gzip size of each file (zlib's default level, as a server compresses on the fly). */
function measure(dir, files) {
  const sizes = files.map((file) => {
    const bytes = readFileSync(join(dir, file));
    return { file, bytes: bytes.length, gzip: gzipSync(bytes).length };
  });
  return { files: sizes, gzip: sizes.reduce((sum, size) => sum + size.gzip, 0) };
}

/**
 * The first download of the build in `dir`, in three parts:
 * - entry: the page's own module script (the app's entry chunk);
 * - firstScreen: what the first screen waits for: the page (which carries its style sheet and
 *   the boot scripts that draw the rows), the style sheets and scripts it names (the entry) and
 *   every module they import statically;
 * - withRows: that, and what the page preloads beside it (the built-in table a first start
 *   reads); the rows themselves need none of it.
 * Fonts are left out: the browser fetches one only when a text needs its characters.
 */
export async function measureFirstDownload(dir) {
  await init;
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = tags(html, 'script').filter((script) => script.src !== undefined);
  const modules = scripts.filter((script) => script.type === 'module').map((script) => sitePath(script.src));
  const classic = scripts.filter((script) => script.type !== 'module').map((script) => sitePath(script.src));
  const links = tags(html, 'link');
  const styles = links.filter((link) => link.rel === 'stylesheet').map((link) => sitePath(link.href));
  const preloads = links
    .filter((link) => link.rel === 'modulepreload' || link.rel === 'preload')
    .map((link) => sitePath(link.href));

  const entries = modules.filter((file) => /^assets\/index-[^/]*\.js$/.test(file));
  if (entries.length !== 1)
    throw new Error(`${dir}/index.html names ${entries.length} entry chunks (assets/index-*.js)`);
  const firstScreen = ['index.html', ...styles, ...classic, ...withStaticImports(dir, modules)];
  const rows = withStaticImports(
    dir,
    preloads.filter((file) => file.endsWith('.js')),
  ).concat(preloads.filter((file) => !file.endsWith('.js')));
  return {
    entry: measure(dir, entries),
    firstScreen: measure(dir, firstScreen),
    withRows: measure(dir, [...new Set([...firstScreen, ...rows])]),
  };
}
