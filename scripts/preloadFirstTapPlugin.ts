import type { IndexHtmlTransformContext, Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type OutputChunk = NonNullable<IndexHtmlTransformContext['chunk']>;

/** The modules whose code a first tap on the app bar needs: the dialogs' layer and the new alarm. */
const FIRST_TAP_MODULES = ['/src/ui/modal/DialogLayer.tsx', '/src/reminders/ReminderDialogWidget.tsx'];

/** The chunks of `roots` and every chunk they import statically, and the style sheets they bring. */
function withStaticImports(bundle: OutputBundle, roots: readonly OutputChunk[]) {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  roots.forEach(visit);
  return { scripts, styles };
}

/**
 * A tap on "Alarms" as soon as the app bar is drawn should open its dialog, not wait for its code:
 * the page names that code at the end of its body, to be fetched (not run) beside the app's script
 * once the first screen's own files are on their way, instead of after the first drawing. A
 * prefetch rather than a module preload: on a later start, when the files come from the service
 * worker's cache, the page then spends no time compiling them before its rows are drawn. The
 * entry's own chunks, already named by the page, are left out.
 */
export function preloadFirstTapPlugin(): Plugin {
  let base = '/';
  return {
    name: 'selvo-preload-first-tap',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle || !context.filename.endsWith('/index.html') || context.filename.includes('/tests/'))
          return [];
        const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
        const roots = chunks.filter((chunk) =>
          FIRST_TAP_MODULES.some((module) => chunk.facadeModuleId?.endsWith(module)),
        );
        const entries = chunks.filter((chunk) => chunk.isEntry);
        const named = withStaticImports(bundle, entries);
        const { scripts, styles } = withStaticImports(bundle, roots);
        return [
          ...[...scripts]
            .filter((file) => !named.scripts.has(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'prefetch', as: 'script', crossorigin: true, href: base + file },
              injectTo: 'body' as const,
            })),
          ...[...styles]
            .filter((file) => !named.styles.has(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'prefetch', as: 'style', crossorigin: true, href: base + file },
              injectTo: 'body' as const,
            })),
        ];
      },
    },
  };
}
