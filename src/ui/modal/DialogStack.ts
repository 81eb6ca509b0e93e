import type { ReactNode } from 'react';
import type { DialogHost } from './DialogHost';
import { appModals } from './appModals';
import type { ModalRegistry } from './ModalRegistry';

export interface ShownDialog {
  id: number;
  node: ReactNode;
  close: () => void;
  onClosed?: () => void;
}

type Listener = () => void;

/** The dialogs open over a screen, newest last; `DialogStackView` draws them. */
export class DialogStack implements DialogHost {
  private dialogs: readonly ShownDialog[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  /** `modals`: the modal layer the stack's dialogs open in. */
  constructor(private readonly modals: Pick<ModalRegistry, 'dismissTop'> = appModals) {}

  showDialog(render: (close: () => void) => ReactNode, onClosed?: () => void): void {
    const id = this.nextId++;
    const close = () => this.remove(id);
    this.dialogs = [...this.dialogs, { id, node: render(close), close, onClosed }];
    this.notify();
  }

  /**
   * The system back action: the modal on top of the screen (a dialog, or a popup or dialog
   * opened from one) closes as it would on Escape; the top dialog of the stack closes at once
   * when it is not drawn yet. False when no dialog is open.
   */
  dismissTop(): boolean {
    const top = this.dialogs.at(-1);
    if (!top) return false;
    if (!this.modals.dismissTop()) top.close();
    return true;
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
