import { createHash } from 'node:crypto';

/**
 * The page's Content-Security-Policy. The web build allows its own origin only; the native shells
 * serve the same page from origins of their own (iOS `capacitor://localhost`, Android
 * `https://localhost`, and `http://localhost` where a shell is set to plain http), which their
 * build names beside it. Inline scripts and style elements are allowed by the hashes of their
 * texts only: those the built page carries itself (its boot scripts and style sheet), and an empty
 * style text, as the UI library's style elements start empty and are filled through the CSS
 * object model.
 */
export const SHELL_ORIGINS: readonly string[] = [
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

/** The hash sources of a page's inline scripts and style elements, in the order they stand. */
export interface InlineSources {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

const NO_INLINE: InlineSources = { scripts: [], styles: [] };

/** The source that allows an inline element of exactly `text` (its SHA-256, as CSP writes it). */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const EMPTY_STYLE = hashSource('');

/** Every `<tag>` of `html` without a src attribute, by its text. */
function inlineTexts(html: string, tag: 'script' | 'style'): string[] {
  const found = html.matchAll(new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'gi'));
  return [...found].filter(([, attrs]) => !/\bsrc\s*=/i.test(attrs)).map(([, , text]) => text);
}

/** The hash sources of the inline scripts and style elements `html` holds. */
export function inlineSources(html: string): InlineSources {
  const unique = (texts: string[]) => [...new Set(texts.map(hashSource))];
  return { scripts: unique(inlineTexts(html, 'script')), styles: unique(inlineTexts(html, 'style')) };
}

export function contentSecurityPolicy(
  origins: readonly string[] = [],
  inline: InlineSources = NO_INLINE,
): string {
  const own = ["'self'", ...origins];
  const directives: [string, string[]][] = [
    ['default-src', own],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...inline.scripts, ...origins]],
    ['worker-src', own],
    ['style-src', ["'self'", EMPTY_STYLE, ...inline.styles.filter((s) => s !== EMPTY_STYLE), ...origins]],
    ['font-src', own],
    ['img-src', own],
    ['connect-src', own],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * The headers a web host should send with the built page `html` (dist/index.html): the page's
 * policy as a header, which can also forbid framing (a policy in a meta element cannot), and two
 * more that a meta cannot carry.
 */
export function webHostHeaders(html: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy([], inlineSources(html))}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
