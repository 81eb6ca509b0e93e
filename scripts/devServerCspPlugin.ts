import type { Plugin } from 'vite';

const CSP_META = /\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/;

/**
 * The built page carries a Content-Security-Policy that refuses inline scripts and style text.
 * The dev server needs both (its React refresh preamble is an inline script, and it puts each
 * style sheet into a <style> element), so the page it serves goes without the policy.
 */
export function devServerCspPlugin(): Plugin {
  return {
    name: 'selvo-dev-server-csp',
    apply: 'serve',
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace(CSP_META, '') },
  };
}
