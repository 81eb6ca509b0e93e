import type { Plugin } from 'vite';
import { tokenStyleSheet } from '../src/ui/tokenProperties.ts';

/** The style sheet that the app imports to have the design tokens as custom properties. */
export const DESIGN_TOKENS_CSS = 'virtual:design-tokens.css';
const RESOLVED = '\0' + DESIGN_TOKENS_CSS;

/**
 * Makes the design tokens' style sheet (src/ui/tokenProperties.ts) at build time, so the page's
 * CSS carries them and no script has to run before the first paint.
 */
export function designTokensPlugin(): Plugin {
  return {
    name: 'selvo-design-tokens',
    resolveId(id) {
      return id === DESIGN_TOKENS_CSS ? RESOLVED : undefined;
    },
    load(id) {
      return id === RESOLVED ? tokenStyleSheet() : undefined;
    },
  };
}
