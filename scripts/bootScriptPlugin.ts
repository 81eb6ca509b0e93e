import type { Plugin } from 'vite';
import { pageTagsPlugin } from './pageTagsPlugin';

/** The name of the build's entry that draws the kept rows into the painted shell (src/boot.ts). */
export const BOOT_ENTRY = 'boot';

/**
 * The page runs src/boot.ts before the app's own script: a small entry of its own, built beside
 * the page's (an entry in the page itself would be bundled into the app's script and wait for all
 * of it). The page's head names it first, so it runs, once the shell is parsed, ahead of the app.
 * The dev server leaves it out: there the app draws the kept rows itself.
 */
export function bootScriptPlugin(): Plugin {
  return pageTagsPlugin('selvo-boot-script', (bundle, base) => {
    const boot = Object.values(bundle).find(
      (file) => file.type === 'chunk' && file.isEntry && file.name === BOOT_ENTRY,
    );
    if (!boot) throw new Error(`the build has no "${BOOT_ENTRY}" entry for the page to run first`);
    return [
      {
        tag: 'script',
        attrs: { type: 'module', crossorigin: true, src: base + boot.fileName },
        injectTo: 'head-prepend',
      },
    ];
  });
}
