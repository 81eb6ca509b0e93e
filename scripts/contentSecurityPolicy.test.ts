/*
 * Runs the policy plugin's own hooks on index.html, without a Vite build, and reads the policy
 * back out of the HTML they return. The mode and command given to the plugin choose between the
 * web build, the shells' build and the dev server. A small built page, made from index.html by
 * adding inline elements, shows which hashes end up in the policy. The last test passes such a
 * written page on to the function that makes a web host's headers.
 */
import { readFileSync } from 'node:fs';
import type { IndexHtmlTransformContext } from 'vite';
import {
  contentSecurityPolicy,
  hashSource,
  inlineSources,
  SHELL_ORIGINS,
  webHostHeaders,
} from './contentSecurityPolicy';
import { contentSecurityPolicyPlugin, SHELLS_MODE } from './contentSecurityPolicyPlugin';

/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 */
const INDEX = readFileSync('index.html', 'utf8');
/**
 * Gives undefined for a page without the meta element, which the dev server's test relies on. The
 * content attribute must directly follow http-equiv, with only white space between.
 */
const policyOf = (html: string) => /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];

/** `html` (index.html by default) as the plugin writes it for a build in `mode`, or for the dev server. */
function written(mode: string, command: 'build' | 'serve' = 'build', html = INDEX): string {
  // A new plugin for each call, so no mode is carried over from an earlier one. configResolved
  // comes first because the handler's own arguments tell it neither mode nor command.
  const plugin = contentSecurityPolicyPlugin();
  (plugin.configResolved as (config: unknown) => void)({ mode, command });
  const transform = plugin.transformIndexHtml as {
    handler: (html: string, context: Partial<IndexHtmlTransformContext>) => string;
  };
  return transform.handler(html, { filename: '/app/index.html' });
}

/**
 * The space after the name keeps a longer directive name with the same beginning from matching.
 * "style-src 'self' x" gives ["'self'", "x"]; a directive that is absent throws.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))!
    .split(' ')
    .slice(1);

// A built page in small: two inline scripts, one of them twice, a style element, a script file.
const BUILT = INDEX.replace(
  '</head>',
  '<style>.a{color:red}</style><script type="module" src="/assets/index.js"></script></head>',
).replace('</body>', '<script>draw()</script><script>colour()</script><script>draw()</script></body>');

const EMPTY_STYLE = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

describe('the page policy', () => {
  it('of the web build names its own origin only, as index.html says', () => {
    const policy = policyOf(written('production'))!;
    expect(policy).toBe(contentSecurityPolicy());
    expect(policyOf(INDEX)).toBe(policy);
    expect(policy).not.toMatch(/localhost/);
    // The closing semicolon is part of the check: a further source in script-src would make it
    // fail.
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

  it.each([
    ['web', 'production', []],
    ["shells'", SHELLS_MODE, SHELL_ORIGINS],
  ] as const)(
    "of the %s build allows the page's own inline scripts and styles by their hashes, and no other",
    (_name, mode, origins) => {
      // BUILT holds draw(), colour(), draw(): the repeated text gives one hash, at its first
      // place, and the script with a src gives none. toEqual compares order too.
      const policy = policyOf(written(mode, 'build', BUILT))!;
      expect(directive(policy, 'script-src')).toEqual([
        "'self'",
        "'wasm-unsafe-eval'",
        hashSource('draw()'),
        hashSource('colour()'),
        ...origins,
      ]);
      expect(directive(policy, 'style-src')).toEqual([
        "'self'",
        EMPTY_STYLE,
        hashSource('.a{color:red}'),
        ...origins,
      ]);
      expect(policy).not.toContain("'unsafe-inline'");
    },
  );

  it('hashes the text as the browser does: its UTF-8 bytes, spaces and all', () => {
    expect(hashSource('')).toBe(EMPTY_STYLE);
    expect(hashSource("alert('Hello, world.');")).toBe(
      "'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng='",
    );
    expect(hashSource(' ከተማ ')).not.toBe(hashSource('ከተማ'));
    expect(inlineSources('<script src="/a.js"></script><style>x</style>')).toEqual({
      scripts: [],
      styles: [hashSource('x')],
    });
  });

  it('goes to a web host as a header, with the same hashes, that also forbids framing', () => {
    const page = written('production', 'build', BUILT);
    // frame-ancestors is added to the header alone, since browsers ignore it in a meta element.
    expect(webHostHeaders(page)).toEqual({
      'Content-Security-Policy': `${policyOf(page)}; frame-ancestors 'none'`,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
  });
});
