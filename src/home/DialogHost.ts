import type { ReactNode } from 'react';

/** Draws one dialog; `close` takes it off the screen and settles `open`'s promise with `result`. */
export type DialogRenderer<T> = (close: (result?: T) => void) => ReactNode;

export interface OpenDialog {
  readonly id: number;
  readonly render: () => ReactNode;
}

/**
 * The modal dialogs shown over the home screen, oldest first; the newest is on top. Anything
 * that shows a dialog over the home screen (reminders, the permission prompt, the rating
 * prompt) opens it here.
 */
export class DialogHost {
  private dialogs: readonly OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  open<T = void>(render: DialogRenderer<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = (result?: T) => {
        if (!this.dialogs.some((d) => d.id === id)) return;
        this.dialogs = this.dialogs.filter((d) => d.id !== id);
        this.notify();
        resolve(result);
      };
      this.dialogs = [...this.dialogs, { id, render: () => render(close) }];
      this.notify();
    });
  }

  getSnapshot = (): readonly OpenDialog[] => this.dialogs;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
