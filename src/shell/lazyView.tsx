import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { nextTask } from '../state/nextTask';
import { lazyModule, tellLoadFailure } from './lazyModule';

/**
 * A view whose code stays out of the first screen's script and is loaded on its first use: the
 * dialogs, above all. Declare one per view, at module level, next to the code that shows it:
 *
 *     const ReminderDialog = lazyView(
 *       () => import('../reminders/ReminderDialogWidget').then((m) => m.ReminderDialogWidget),
 *       (props) => props.onClose(),
 *     );
 *     ...
 *     <ReminderDialog.View {...props} />
 *
 * Every declared view is fetched ahead once the first screen is drawn (`preloadLazyViews`), so
 * its first opening draws as fast as a later one. Should its code not come, it is told as
 * `lazyModule` tells it (a reload is offered when a deploy took the file away), and `dismiss` is
 * called with the view's props, so that its opener closes it and can open it again later.
 */
export interface LazyView<P extends object> {
  /** Draws the view; nothing until its code has arrived, when it has not yet. */
  readonly View: ComponentType<P>;
  /** Fetches the view's code; a failure is logged, and the first use tries again. */
  preload(): Promise<void>;
  /** Whether its code is in: it draws at once. */
  readonly loaded: boolean;
}

const declared: LazyView<never>[] = [];

export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  dismiss: (props: P) => void,
): LazyView<P> {
  const code = lazyModule('lazy view', load);
  function View(props: P) {
    // Chosen once per drawn view, so that a view drawn before its code came is not remounted
    // later. It is drawn by an update of its own once the code is in, not by the toolkit's
    // Suspense: that holds back what it reveals up to 300 ms after it showed its fallback.
    const [Ready, setReady] = useState(() => code.current);
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      if (Ready) return;
      let live = true;
      code.get().then(
        (component) => live && startTransition(() => setReady(() => component)),
        (error: unknown) => {
          if (!live) return;
          tellLoadFailure('lazy view', error);
          dismiss(latest.current);
        },
      );
      return () => {
        live = false;
      };
    }, [Ready]);
    return Ready ? <Ready {...props} /> : null;
  }
  const view: LazyView<P> = {
    View,
    preload: () => code.fetchAhead(),
    get loaded() {
      return code.current !== undefined;
    },
  };
  declared.push(view as LazyView<never>);
  return view;
}

/**
 * Fetches every declared lazy view, those declared by the fetched code included (a dialog's own
 * pickers), so that none of them waits for the network when first opened. Each fetch is asked for
 * in a task of its own: asking for a module and the files it imports costs the page some work, and
 * all of them at once would hold up a tap for that long.
 */
export async function preloadLazyViews(): Promise<void> {
  let done = 0;
  while (done < declared.length) {
    const wave = declared.slice(done);
    done = declared.length;
    const fetches: Promise<void>[] = [];
    for (const view of wave) {
      fetches.push(view.preload());
      await nextTask();
    }
    await Promise.all(fetches);
  }
}
