/** Where the toasts are drawn. */
export interface ToastPlacement {
  /** The open dialog to draw them in; null for the toast host's own place. */
  readonly dialog: Element | null;
  /**
   * False while screen readers would not hear a toast put there: the place is hidden (as a
   * dialog above it fades out, say) or its live region has yet to be drawn.
   */
  readonly readable: boolean;
}

// A dialog on its way out, or not faded in yet, sits in a layer of opacity 0; its content is
// about to go, so a toast drawn there would vanish with it.
function isFadedOut(dialog: Element): boolean {
  const body = dialog.ownerDocument.body;
  for (let node: Element | null = dialog; node && node !== body; node = node.parentElement) {
    if ((node as HTMLElement).style?.opacity === '0') return true;
  }
  return false;
}

/** The modal dialog on top: the last one opened (dialogs are appended as they open) that is not fading out. */
export function topModalDialog(doc: Document): Element | null {
  const dialogs = doc.querySelectorAll('[aria-modal="true"]');
  for (let i = dialogs.length - 1; i >= 0; i--) {
    if (!isFadedOut(dialogs[i])) return dialogs[i];
  }
  return null;
}

function isHiddenFromScreenReaders(element: Element): boolean {
  return element.closest('[aria-hidden="true"]') !== null;
}

type Listener = () => void;

/**
 * An open modal dialog hides the rest of the page from screen readers (it marks its siblings
 * `aria-hidden`, and is itself `aria-modal`), so a toast drawn at the root goes unheard while
 * one is open. This follows the page and names the dialog on top, where toasts are read.
 */
export class ToastPlace {
  private placement: ToastPlacement = { dialog: null, readable: true };
  private ownLayer: Element | null = null;
  private dialogLayer: Element | null = null;
  private readonly listeners = new Set<Listener>();
  private observer: MutationObserver | undefined;
  private readonly readToasts = new Set<number>();

  constructor(private readonly doc: Document) {}

  getSnapshot = (): ToastPlacement => this.placement;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    if (!this.observer) {
      // Dialogs come and go as children of the body; their fading and hiding are attributes.
      this.observer = new MutationObserver(() => this.update());
      this.observer.observe(this.doc.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['aria-hidden', 'aria-modal', 'style'],
      });
      this.update();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.observer?.disconnect();
      this.observer = undefined;
    };
  };

  /**
   * The key a toast is drawn under. A toast that arrived while its place was hidden is put in
   * again once the place can be read, so that it is announced then rather than never; one
   * that was already drawn where it could be read keeps its key, so it is not announced twice.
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
    const dialog = topModalDialog(this.doc);
    const layer = dialog
      ? this.dialogLayer && dialog.contains(this.dialogLayer)
        ? this.dialogLayer
        : null
      : this.ownLayer;
    const readable = layer !== null && !isHiddenFromScreenReaders(layer);
    if (dialog === this.placement.dialog && readable === this.placement.readable) return;
    this.placement = { dialog, readable };
    for (const listener of [...this.listeners]) listener();
  }
}
