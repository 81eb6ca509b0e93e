import type { ModalRegistry } from './ModalRegistry';

type Registry = ModalRegistry<Node>;
type Listener = () => void;

let registry: Registry | undefined;
const waiting = new Set<Listener>();

/**
 * What the first screen asks of the app's one registry of open modals (for the toasts and the
 * back action). The registry itself comes with the dialogs' code (modalLayer.ts), which puts it
 * here: no modal is open before it arrives, and the first screen's script stays without it.
 */
export const appModals = {
  /** The registry has arrived; whoever follows the open modals follows it from now on. */
  arrived(arrived: Registry): void {
    registry = arrived;
    for (const listener of [...waiting]) listener();
  },

  top: (): ReturnType<Registry['top']> => registry?.top(),

  /** The back action: the modal on top is asked to close. False when none is open. */
  dismissTop: (): boolean => registry?.dismissTop() ?? false,

  /** Calls `listener` on every change of the open modals, the registry's arrival included. */
  subscribe(listener: Listener): () => void {
    if (registry) return registry.subscribe(listener);
    let unsubscribe: (() => void) | undefined;
    const onArrival = () => {
      waiting.delete(onArrival);
      unsubscribe = registry!.subscribe(listener);
      listener();
    };
    waiting.add(onArrival);
    return () => {
      waiting.delete(onArrival);
      unsubscribe?.();
    };
  },
};
