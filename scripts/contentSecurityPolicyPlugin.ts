import type { Plugin } from 'vite';
import { contentSecurityPolicy, inlineSources, SHELL_ORIGINS } from './contentSecurityPolicy.ts';

const CSP_META = /(\s*<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*("[^>]*>)/;

/** The build mode of the page the native shells carry: `vite build --mode shells`. */
export const SHELLS_MODE = 'shells';

/**
 * Writes the page's Content-Security-Policy into index.html: the web build's, or with the
 * shells' origins in the shells' build, allowing the page's own inline scripts and style elements
 * by their hashes. It runs last, on the page as built, so the hashes are those of the texts the
 * page carries. The dev server needs inline scripts and style text (its React refresh preamble, a
 * <style> element per style sheet), so the page it serves goes without.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let mode = 'production';
  let serving = false;
  return {
    name: 'selvo-content-security-policy',
    enforce: 'post',
    configResolved(config) {
      mode = config.mode;
      serving = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!CSP_META.test(html)) {
          // Test-only pages carry no policy of their own.
          if (!context.filename.endsWith('/index.html')) return html;
          throw new Error('index.html has no Content-Security-Policy meta element to write the policy into');
        }
        if (serving) return html.replace(CSP_META, '');
        const policy = contentSecurityPolicy(
          mode === SHELLS_MODE ? SHELL_ORIGINS : [],
          inlineSources(html.replace(CSP_META, '')),
        );
        return html.replace(CSP_META, (_, start: string, end: string) => `${start}${policy}${end}`);
      },
    },
  };
}
