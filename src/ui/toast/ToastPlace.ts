import type { ModalRegistry } from '../modal/ModalRegistry';

/** Where the toasts are drawn. */
export interface ToastPlacement {
  /** The open dialog to draw them in; null for the toast host's own place. */
  readonly dialog: Element | null;
  /** False while screen readers would not hear a toast put there: its live region has yet to be drawn. */
  readonly readable: boolean;
}

type Listener = () => void;

/**
 * An open modal hides the rest of the page from screen readers, so a toast drawn at the root
 * goes unheard while one is open. This follows the modal layer and names the dialog of the
 * modal on top, where toasts are read.
 */
export class ToastPlace {
  private placement: ToastPlacement = { dialog: null, readable: true };
  private ownLayer: Element | null = null;
  private dialogLayer: Element | null = null;
  private readonly listeners = new Set<Listener>();
  private unfollow: (() => void) | undefined;
  private readonly readToasts = new Set<number>();

  constructor(private readonly modals: Pick<ModalRegistry, 'top' | 'subscribe'>) {}

  getSnapshot = (): ToastPlacement => this.placement;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    if (!this.unfollow) {
      this.unfollow = this.modals.subscribe(() => this.update());
      this.update();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.unfollow?.();
      this.unfollow = undefined;
    };
  };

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
    this.placement = { dialog, readable };
    for (const listener of [...this.listeners]) listener();
  }
}
