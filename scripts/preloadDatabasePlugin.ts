import type { Plugin } from 'vite';

/**
 * The world clock's rows wait for SQLite: its worker script and its WebAssembly, the largest
 * file of the app. The page announces both in its head, so their download starts with the app's
 * own script instead of after it has run; the worker then finds them in the HTTP cache. On a
 * first start they also wait for the built-in table, which start-up reads for the country's flag
 * and the world clock copies into the database: it is announced too (a later start takes it from
 * the service worker's cache, at little cost).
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
        const table = Object.values(context.bundle ?? {}).find(
          (file) =>
            file.type === 'chunk' && file.facadeModuleId?.endsWith('/src/worldclock/WorldClockMemoryData.ts'),
        );
        const tableFiles =
          table?.type === 'chunk'
            ? [table.fileName, ...table.imports.filter((name) => name.includes('WorldClockMemoryData'))]
            : [];
        return [
          ...tableFiles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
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
