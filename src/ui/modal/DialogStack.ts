import type { ReactNode } from 'react';
import type { DialogHost } from './DialogHost';

export interface ShownDialog {
  id: number;
  node: ReactNode;
  close: () => void;
  onClosed?: () => void;
}

/** Asks the dialog on top to close by its own rules; false when it could not be asked. */
export type DialogDismisser = () => boolean;

type Listener = () => void;

/** The dialogs open over a screen, newest last; `DialogStackView` draws them. */
export class DialogStack implements DialogHost {
  private dialogs: readonly ShownDialog[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private dismisser: DialogDismisser | undefined;

  showDialog(render: (close: () => void) => ReactNode, onClosed?: () => void): void {
    const id = this.nextId++;
    const close = () => this.remove(id);
    this.dialogs = [...this.dialogs, { id, node: render(close), close, onClosed }];
    this.notify();
  }

  /**
   * The system back action: the top dialog closes as it would on Escape, through the view's
   * dismisser, or at once when there is none. False when no dialog is open.
   */
  dismissTop(): boolean {
    const top = this.dialogs.at(-1);
    if (!top) return false;
    if (!this.dismisser?.()) top.close();
    return true;
  }

  /** Set by the view that draws the stack, which knows which dialog is on top of the screen. */
  setDismisser(dismisser: DialogDismisser | undefined): void {
    this.dismisser = dismisser;
  }

  getSnapshot = (): readonly ShownDialog[] => this.dialogs;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private remove(id: number): void {
    const gone = this.dialogs.find((d) => d.id === id);
    if (!gone) return;
    this.dialogs = this.dialogs.filter((d) => d !== gone);
    gone.onClosed?.();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
