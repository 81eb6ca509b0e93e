import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

/** The style sheet that the app imports to have the design tokens as custom properties. */
export const DESIGN_TOKENS_CSS = 'virtual:design-tokens.css';
const RESOLVED = '\0' + DESIGN_TOKENS_CSS;
const TOKEN_PROPERTIES = fileURLToPath(new URL('../src/ui/tokenProperties.ts', import.meta.url));

/**
 * Makes the design tokens' style sheet (src/ui/tokenProperties.ts) as the app is built or served,
 * so the page's CSS carries them and no script has to run before the first paint. The module is
 * run as the app's own code is, by Vite's module runner.
 */
export function designTokensPlugin(): Plugin {
  return {
    name: 'selvo-design-tokens',
    resolveId(id) {
      return id === DESIGN_TOKENS_CSS ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      this.addWatchFile(TOKEN_PROPERTIES);
      const { module } = await runnerImport<typeof import('../src/ui/tokenProperties.ts')>(TOKEN_PROPERTIES, {
        configFile: false,
        logLevel: 'error',
      });
      return module.tokenStyleSheet();
    },
  };
}
