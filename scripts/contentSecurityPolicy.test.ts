import { readFileSync } from 'node:fs';
import type { IndexHtmlTransformContext } from 'vite';
import { contentSecurityPolicy, SHELL_ORIGINS, webHostHeaders } from './contentSecurityPolicy';
import { contentSecurityPolicyPlugin, SHELLS_MODE } from './contentSecurityPolicyPlugin';

const INDEX = readFileSync('index.html', 'utf8');
const policyOf = (html: string) => /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];

/** index.html as the plugin writes it for a build in `mode`, or for the dev server. */
function written(mode: string, command: 'build' | 'serve' = 'build'): string {
  const plugin = contentSecurityPolicyPlugin();
  (plugin.configResolved as (config: unknown) => void)({ mode, command });
  const transform = plugin.transformIndexHtml as {
    handler: (html: string, context: Partial<IndexHtmlTransformContext>) => string;
  };
  return transform.handler(INDEX, { filename: '/app/index.html' });
}

describe('the page policy', () => {
  it('of the web build names its own origin only, as index.html says', () => {
    const policy = policyOf(written('production'))!;
    expect(policy).toBe(contentSecurityPolicy());
    expect(policyOf(INDEX)).toBe(policy);
    expect(policy).not.toMatch(/localhost/);
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
  });

  it("of the shells' build adds the shells' origins to every fetch directive", () => {
    const policy = policyOf(written(SHELLS_MODE))!;
    for (const directive of [
      'default-src',
      'script-src',
      'worker-src',
      'style-src',
      'font-src',
      'img-src',
      'connect-src',
    ]) {
      const sources = policy.split('; ').find((d) => d.startsWith(`${directive} `))!;
      for (const origin of SHELL_ORIGINS) expect(sources).toContain(origin);
    }
    expect(policy).toContain("object-src 'none'");
  });

  it('is left out of the page the dev server serves', () => {
    expect(policyOf(written('development', 'serve'))).toBeUndefined();
  });

  it('goes to a web host as a header that also forbids framing', () => {
    expect(webHostHeaders()).toEqual({
      'Content-Security-Policy': `${contentSecurityPolicy()}; frame-ancestors 'none'`,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
  });
});
