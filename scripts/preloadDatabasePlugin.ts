import type { Plugin } from 'vite';

/**
 * The world clock's rows wait for SQLite: its worker script and its WebAssembly, the largest
 * file of the app. The page announces both in its head, so their download starts with the app's
 * own script instead of after it has run; the worker then finds them in the HTTP cache.
 */
export function preloadDatabasePlugin(): Plugin {
  let base = '/';
  return {
    name: 'selvo-preload-database',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {});
        const wasm = files.find((name) => /\/sqlite3-[^/]*\.wasm$/.test(name));
        const worker = files.find((name) => /\/sqliteWorker-[^/]*\.js$/.test(name));
        return [
          ...(worker
            ? [
                {
                  tag: 'link',
                  attrs: { rel: 'modulepreload', href: base + worker },
                  injectTo: 'head' as const,
                },
              ]
            : []),
          ...(wasm
            ? [
                {
                  tag: 'link',
                  attrs: { rel: 'preload', href: base + wasm, as: 'fetch', crossorigin: '' },
                  injectTo: 'head' as const,
                },
              ]
            : []),
        ];
      },
    },
  };
}
