import type { Plugin } from 'vite';
import { pageTagsPlugin } from './pageTagsPlugin.ts';

/**
 * On a first start, start-up reads the built-in table for the country's flag before the app is
 * drawn: the page announces the table's files so that they come with the app's own script instead
 * of after it has run (a later start takes them from the service worker's cache, at little cost).
 * They are named at the end of the body, after everything the painted shell and its rows need, so
 * that those are asked for first. SQLite's worker and WebAssembly are not announced: the rows are
 * drawn without them, and the app asks for them as soon as its script runs, when the first
 * screen's own files are in.
 */
export function preloadDatabasePlugin(): Plugin {
  return pageTagsPlugin(
    'selvo-preload-database',
    (bundle, base) => {
      const table = Object.values(bundle).find(
        (file) =>
          file.type === 'chunk' && file.facadeModuleId?.endsWith('/src/worldclock/WorldClockMemoryData.ts'),
      );
      const tableFiles =
        table?.type === 'chunk'
          ? [table.fileName, ...table.imports.filter((name) => name.includes('WorldClockMemoryData'))]
          : [];
      return tableFiles.map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
        injectTo: 'body',
      }));
    },
    { everyPage: true },
  );
}
