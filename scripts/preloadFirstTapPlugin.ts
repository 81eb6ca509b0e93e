import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { pageTagsPlugin, type OutputBundle } from './pageTagsPlugin.ts';

type OutputChunk = NonNullable<IndexHtmlTransformContext['chunk']>;

/** The modules whose code a first tap on the app bar needs: the dialogs' layer and the new alarm. */
const FIRST_TAP_MODULES = [
  '/src/ui/modal/DialogLayer.tsx',
  '/src/reminders/ReminderDialogWidget.tsx',
  // the dialog opens once the alarms' schedule and the holidays are in
  '/src/reminders/ReminderSchedule.ts',
  '/src/calendar/HolidayStrings.ts',
];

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

/** The name of the page's meta element that lists the code of a first tap (src/boot.ts reads it). */
export const FIRST_TAP_META = 'selvo-first-tap';

/**
 * A tap on "Alarms" as soon as the app bar is drawn should open its dialog, not wait for its code.
 * The page lists that code in a meta element, and on a first start its first script asks for it
 * (src/boot.ts), once the first screen's own files are on their way, so that it comes beside the
 * app's script instead of after the first drawing. A later start takes it from the service worker's
 * cache when it is first needed, and compiles none of it before its rows. The entry's own chunks,
 * already named by the page, are left out.
 */
export function preloadFirstTapPlugin(): Plugin {
  return pageTagsPlugin('selvo-preload-first-tap', (bundle, base) => {
    const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
    // By the modules a chunk holds: one imported by several others is a shared chunk, not its own.
    const roots = chunks.filter((chunk) =>
      FIRST_TAP_MODULES.some((module) => chunk.moduleIds.some((id) => id.endsWith(module))),
    );
    const entries = chunks.filter((chunk) => chunk.isEntry);
    const named = withStaticImports(bundle, entries);
    const { scripts, styles } = withStaticImports(bundle, roots);
    const files = [
      ...[...scripts].filter((file) => !named.scripts.has(file)),
      ...[...styles].filter((file) => !named.styles.has(file)),
    ];
    return [
      {
        tag: 'meta',
        attrs: { name: FIRST_TAP_META, content: files.map((file) => base + file).join(' ') },
        injectTo: 'head',
      },
    ];
  });
}
