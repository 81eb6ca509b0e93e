/*
 * Keeps the open dialogs as an array that is replaced, never changed in place, so a subscriber
 * sees each change as a new snapshot.
 */
import type { ReactNode } from 'react';
import type { DialogHost } from './DialogHost';

export interface ShownDialog {
  id: number;
  node: ReactNode;
}

type Listener = () => void;

/** The dialogs open over a screen, newest last; `DialogStackView` draws them. */
export class DialogStack implements DialogHost {
  private dialogs: readonly ShownDialog[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  showDialog(render: (close: () => void) => ReactNode): void {
    const id = this.nextId++;
    const close = () => this.remove(id);
    // The node is made once, at opening; its `close` is bound to the id, not to a position.
    this.dialogs = [...this.dialogs, { id, node: render(close) }];
    this.notify();
  }

  getSnapshot = (): readonly ShownDialog[] => this.dialogs;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private remove(id: number): void {
    const next = this.dialogs.filter((d) => d.id !== id);
    // Closing a dialog twice changes nothing and notifies no one.
    if (next.length === this.dialogs.length) return;
    this.dialogs = next;
    this.notify();
  }

  private notify(): void {
    // Iterates over a copy, so listeners may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
