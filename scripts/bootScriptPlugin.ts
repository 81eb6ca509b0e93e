import { join } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import type { OutputBundle } from './pageTagsPlugin.ts';

/** The script that draws the kept or the default rows into the painted shell. */
const BOOT_SCRIPT = 'src/boot.ts';
/** The script that colours the painted shell after the chosen calendar; the dev server serves it as a file. */
const BOOT_CALENDAR_SCRIPT = 'public/boot-calendar.js';

const CALENDAR_TAG = /<script src="\/boot-calendar\.js"><\/script>/;

/** `code` built as one classic script with no import left: it runs inline, in the page itself. */
async function classicScript(config: ResolvedConfig, entry: string): Promise<string> {
  const output = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      target: config.build.target,
      minify: config.build.minify,
      lib: { entry, formats: ['iife'], name: 'selvoBoot', fileName: () => 'boot.js' },
    },
  });
  const chunk = (Array.isArray(output) ? output : [output])
    .flatMap((o) => ('output' in o ? o.output : []))
    .find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`the build of ${entry} produced no script`);
  return inlineText(chunk.code.trim(), 'script', entry);
}

/** `text` as the content of an inline `<tag>`, which must not hold its own end tag. */
function inlineText(text: string, tag: 'script' | 'style', what: string): string {
  if (new RegExp(`</${tag}`, 'i').test(text))
    throw new Error(`${what} holds "</${tag}" and cannot be inlined`);
  return text;
}

/** The text of the style sheet `fileName` of the bundle. */
function styleSheet(bundle: OutputBundle, fileName: string): string {
  const file = bundle[fileName];
  if (file?.type !== 'asset') throw new Error(`the page's style sheet ${fileName} is not in the build`);
  return inlineText(String(file.source).trim(), 'style', fileName);
}

/** Whether `id` is the app's page, not a test-only page. */
const isAppPage = (id: string | null | undefined) =>
  id?.endsWith('/index.html') === true && !id.includes('/tests/');

/**
 * On a slow link every file costs a round trip and a share of the one downlink, and the first
 * paint waits for the page's style sheet and its parser-blocking scripts. So the built page
 * carries in itself what its first paint and its rows need: the style sheet, the script that
 * colours the painted shell after the chosen calendar (public/boot-calendar.js) before the shell
 * is parsed, and, at the end of the body, src/boot.ts, built as one classic script of its own,
 * which draws the rows as soon as the page's bytes are in. The app's script and the rest still
 * load as files. The page's Content-Security-Policy allows these inline elements by their hashes
 * (contentSecurityPolicyPlugin.ts, which runs after this). The dev server leaves the page as it
 * is: there the app draws the kept rows itself.
 */
export function bootScriptPlugin(): Plugin {
  let config: ResolvedConfig;
  let scripts: Promise<{ calendar: string; rows: string }> | undefined;
  let pageStyles: string[] = [];
  return {
    name: 'selvo-boot-script',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    // The page's style sheets are taken from its entry's chunk before the page and the preload
    // lists of the code loaded later are written: the page then names no file of them, and the
    // code loaded later asks for none of them (it would otherwise load the sheet a second time,
    // after its own, when it first runs).
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const page = Object.values(bundle).find(
          (file) => file.type === 'chunk' && file.isEntry && isAppPage(file.facadeModuleId),
        );
        if (page?.type !== 'chunk' || !page.viteMetadata) return;
        pageStyles = [...page.viteMetadata.importedCss];
        page.viteMetadata.importedCss.clear();
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!context.bundle || !isAppPage(context.filename)) return html;
        scripts ??= Promise.all([
          classicScript(config, join(config.root, BOOT_CALENDAR_SCRIPT)),
          classicScript(config, join(config.root, BOOT_SCRIPT)),
        ]).then(([calendar, rows]) => ({ calendar, rows }));
        const { calendar, rows } = await scripts;
        if (!CALENDAR_TAG.test(html)) throw new Error('index.html does not name /boot-calendar.js');
        const bundle = context.bundle;
        const styles = pageStyles.map((file) => `<style>${styleSheet(bundle, file)}</style>`).join('');
        // A sheet that no other page or chunk names is not written: nothing would ask for it, and
        // the service worker would keep it.
        for (const file of pageStyles) {
          const named = Object.values(bundle).some(
            (other) => other.type === 'chunk' && other.viteMetadata?.importedCss.has(file),
          );
          if (!named) delete bundle[file];
        }
        return html
          .replace('</head>', () => `  ${styles}\n  </head>`)
          .replace(CALENDAR_TAG, () => `<script>${calendar}</script>`)
          .replace('</body>', () => `  <script>${rows}</script>\n  </body>`);
      },
    },
  };
}
