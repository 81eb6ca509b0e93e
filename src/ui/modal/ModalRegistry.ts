import { Store } from '../../state/Store';

/** Something the focus can be put on. */
export interface Focusable {
  readonly isConnected: boolean;
  focus(options?: FocusOptions): void;
}

/** What the registry needs to know of a modal's place on the screen, apart from the page. */
export interface ModalSurface<Node = unknown> {
  /** Whether `node` lies inside the modal. */
  contains(node: Node): boolean;
  /** Where `control` is among the modal's controls, in the keyboard's order; -1 when it is none. */
  controlIndexOf(control: Focusable): number;
  /** The control at `index` of the modal's controls now, or the nearest one there is; null for none. */
  controlAt(index: number): Focusable | null;
  /** What takes the focus when no control can: the modal's own paper. */
  readonly fallback: Focusable;
}

export interface ModalOptions<Node = unknown> {
  readonly surface: ModalSurface<Node>;
  /** Asked for by Escape and the back action: the modal closes by its own rules. */
  readonly dismiss: () => void;
  /** The element the toasts are drawn in while this modal is on top. */
  readonly toastHost?: unknown;
  /** The element holding the modal among the page's layers, which stays readable while it is on top. */
  readonly layer?: unknown;
}

/** An open modal, as the registry knows it: its identity is this object. */
export interface OpenModal<Node = unknown> extends ModalOptions<Node> {
  /** What had the focus as it opened, where it was not inside another modal that has closed since. */
  readonly opener: Focusable | null;
  /** The open modal the opener was in, and the opener's place among its controls. */
  readonly owner: OpenModal<Node> | null;
  readonly openerIndex: number;
  /** The place among its controls of the one that last had the focus. */
  focusIndex: number;
}

/** How many closed modals are kept, to follow an opener that lay in one back to its own opener. */
const CLOSED_KEPT = 4;

/**
 * Every open modal of the app (dialogs and popups) in the order they lie on the screen, newest on
 * top. Only this answers which one is on top: for the focus, for Escape and the back action, for
 * the toasts and for what screen readers may read. Modals are known by identity, not by their
 * place in the page.
 */
export class ModalRegistry<Node = unknown> extends Store<readonly OpenModal<Node>[]> {
  private closed: OpenModal<Node>[] = [];

  constructor() {
    super([]);
  }

  private get stack(): readonly OpenModal<Node>[] {
    return this.getSnapshot();
  }

  /** Puts `options` on top; `focused` is what has the focus as it opens. */
  open(options: ModalOptions<Node>, focused: (Focusable & Node) | null): OpenModal<Node> {
    let opener: Focusable | null = focused;
    const owner = focused ? this.holderOf(focused) : null;
    // Opened from a popup that has just closed (a menu entry, say): its opener stands in for it.
    const closedPopup = focused && this.closed.find((m) => m.owner === owner && m.surface.contains(focused));
    if (closedPopup) opener = closedPopup.opener;
    const openerIndex = opener && owner ? owner.surface.controlIndexOf(opener) : -1;
    const modal: OpenModal<Node> = { ...options, opener, owner, openerIndex, focusIndex: -1 };
    this.set([...this.stack, modal]);
    return modal;
  }

  /**
   * Takes `modal` away, wherever it lies, and answers where the focus goes: to its opener, or
   * where that has gone to the control now in its place in the modal it was opened from, or the
   * paper of the modal now on top. Null when the focus is not its to give (it was not on top,
   * or nothing is left to take it).
   */
  close(modal: OpenModal<Node>): Focusable | null {
    const wasTop = this.top() === modal;
    if (!this.stack.includes(modal)) return null;
    this.closed = [modal, ...this.closed].slice(0, CLOSED_KEPT);
    this.set(this.stack.filter((m) => m !== modal));
    return wasTop ? this.restoreTarget(modal) : null;
  }

  /** Where the focus goes as `modal` closes (see `close`). */
  restoreTarget(modal: OpenModal<Node>): Focusable | null {
    const owner = modal.owner;
    // Opened from a popup that has closed since (a menu entry, say): where that one gives it.
    if (owner && !this.stack.includes(owner)) return this.restoreTarget(owner);
    if (modal.opener?.isConnected) return modal.opener;
    if (!owner) return this.top()?.surface.fallback ?? null;
    return owner.surface.controlAt(modal.openerIndex) ?? owner.surface.fallback;
  }

  /** The modal on top, or undefined while none is open. */
  top(): OpenModal<Node> | undefined {
    return this.stack.at(-1);
  }

  isTop(modal: OpenModal<Node>): boolean {
    return this.top() === modal;
  }

  /** Whether `node` lies outside the modal on top, where the focus may not go; false while none is open. */
  isOutsideTop(node: Node): boolean {
    const top = this.top();
    return top !== undefined && !top.surface.contains(node);
  }

  /** The control `focused` of `modal` has the focus: it is found again by its place should it go. */
  focused(modal: OpenModal<Node>, focused: Focusable): void {
    const index = modal.surface.controlIndexOf(focused);
    if (index >= 0) modal.focusIndex = index;
  }

  /** Where the focus goes when what had it in `modal` has left the page: what is now in its place. */
  recoveryTarget(modal: OpenModal<Node>): Focusable {
    return (modal.focusIndex >= 0 && modal.surface.controlAt(modal.focusIndex)) || modal.surface.fallback;
  }

  /** Escape or the back action: the modal on top is asked to close. False when none is open. */
  dismissTop(): boolean {
    const top = this.top();
    if (!top) return false;
    top.dismiss();
    return true;
  }

  private holderOf(node: Node): OpenModal<Node> | null {
    for (let i = this.stack.length - 1; i >= 0; i--)
      if (this.stack[i].surface.contains(node)) return this.stack[i];
    return null;
  }
}
