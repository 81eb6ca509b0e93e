import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A view whose code stays out of the first screen's script and is loaded on its first use: the
 * dialogs, above all. Declare one per view, at module level, next to the code that shows it:
 *
 *     const ReminderDialog = lazyView(() =>
 *       import('../reminders/ReminderDialogWidget').then((m) => m.ReminderDialogWidget),
 *     );
 *     ...
 *     <ReminderDialog.View {...props} />
 *
 * Every declared view is fetched ahead once the first screen is drawn and the page is idle
 * (`preloadLazyViews`), so its first opening draws as fast as a later one.
 */
export interface LazyView<P extends object> {
  /** Draws the view; nothing until its code has arrived, when it has not yet. */
  readonly View: ComponentType<P>;
  /** Fetches the view's code; a failure is logged, and the first use tries again. */
  preload(): Promise<void>;
}

const declared: LazyView<never>[] = [];

export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(start);
  function View(props: P) {
    // Chosen once per drawn view, so a view that started suspended is not remounted later.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const view: LazyView<P> = {
    View,
    preload: () =>
      start().then(
        () => undefined,
        (error: unknown) => console.warn('lazy view: its code could not be fetched ahead', error),
      ),
  };
  declared.push(view as LazyView<never>);
  return view;
}

/**
 * Fetches every declared lazy view, those declared by the fetched code included (a dialog's own
 * pickers), so that none of them waits for the network when first opened.
 */
export async function preloadLazyViews(): Promise<void> {
  let done = 0;
  while (done < declared.length) {
    const wave = declared.slice(done);
    done = declared.length;
    await Promise.all(wave.map((view) => view.preload()));
  }
}
