import { Store } from '../../state/Store';
import type { ModalRegistry } from '../modal/ModalRegistry';

/** Where the toasts are drawn. */
export interface ToastPlacement {
  /** The open dialog to draw them in; null for the toast host's own place. */
  readonly dialog: Element | null;
  /** False while screen readers would not hear a toast put there: its live region has yet to be drawn. */
  readonly readable: boolean;
}

/**
 * An open modal hides the rest of the page from screen readers, so a toast drawn at the root
 * goes unheard while one is open. This follows the modal layer and names the dialog of the
 * modal on top, where toasts are read.
 */
export class ToastPlace extends Store<ToastPlacement> {
  private ownLayer: Element | null = null;
  private dialogLayer: Element | null = null;
  private followers = 0;
  private unfollow: (() => void) | undefined;
  private readonly readToasts = new Set<number>();
  // The store's own subscribe, taken before this class puts its own in its place.
  private readonly follow = (this as Store<ToastPlacement>).subscribe;

  constructor(private readonly modals: Pick<ModalRegistry, 'top' | 'subscribe'>) {
    super({ dialog: null, readable: true });
  }

  /** Follows the modal layer only while something follows the place. */
  override subscribe = (listener: () => void): (() => void) => {
    const stop = this.follow(listener);
    if (this.followers++ === 0) {
      this.unfollow = this.modals.subscribe(() => this.update());
      this.update();
    }
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      stop();
      if (--this.followers > 0) return;
      this.unfollow?.();
      this.unfollow = undefined;
    };
  };

  private get placement(): ToastPlacement {
    return this.getSnapshot();
  }

  /**
   * The key a toast is drawn under. A toast that arrived while its place was not readable is put
   * in again once it is, so that it is announced then rather than never; one that was already
   * drawn where it could be read keeps its key, so it is not announced twice.
   */
  keyOf(id: number): string {
    return this.placement.readable || this.readToasts.has(id) ? String(id) : `${id}-unread`;
  }

  /** The toasts on screen have been drawn; those drawn in a readable place have been heard. */
  drawn(ids: readonly number[]): void {
    for (const id of this.readToasts) if (!ids.includes(id)) this.readToasts.delete(id);
    if (this.placement.readable) for (const id of ids) this.readToasts.add(id);
  }

  /** The live region at the host's own place, used while no dialog is open. */
  setOwnLayer = (element: Element | null): void => {
    this.ownLayer = element;
    this.update();
  };

  /** The live region drawn inside the dialog on top. */
  setDialogLayer = (element: Element | null): void => {
    this.dialogLayer = element;
    this.update();
  };

  private update(): void {
    const host = this.modals.top()?.toastHost;
    const dialog = host instanceof Element ? host : null;
    const layer = dialog
      ? this.dialogLayer && dialog.contains(this.dialogLayer)
        ? this.dialogLayer
        : null
      : this.ownLayer;
    const readable = layer !== null;
    if (dialog === this.placement.dialog && readable === this.placement.readable) return;
    this.set({ dialog, readable });
  }
}
