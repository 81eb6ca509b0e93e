/**
 * The page's Content-Security-Policy. The web build allows its own origin only; the native shells
 * serve the same page from origins of their own (iOS `capacitor://localhost`, Android
 * `https://localhost`, and `http://localhost` where a shell is set to plain http), which their
 * build names beside it. The one style hash is that of an empty text: the UI library's style
 * elements start empty and are filled through the CSS object model.
 */
export const SHELL_ORIGINS: readonly string[] = [
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

const EMPTY_STYLE = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

export function contentSecurityPolicy(origins: readonly string[] = []): string {
  const own = ["'self'", ...origins];
  const directives: [string, string[]][] = [
    ['default-src', own],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...origins]],
    ['worker-src', own],
    ['style-src', ["'self'", EMPTY_STYLE, ...origins]],
    ['font-src', own],
    ['img-src', own],
    ['connect-src', own],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * The headers a web host should send with the page: the policy as a header, which can also
 * forbid framing (a policy in a meta element cannot), and two more that a meta cannot carry.
 */
export function webHostHeaders(): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy()}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
