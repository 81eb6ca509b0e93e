import type { ReactNode } from 'react';
import { Store } from '../../state/Store';
import type { DialogAhead, DialogHost } from './DialogHost';
import { appModals } from './appModals';
import type { ModalRegistry } from './ModalRegistry';

export interface ShownDialog {
  id: number;
  node: ReactNode;
  close: () => void;
  onClosed?: () => void;
  /** Drawn ahead of its opening, hidden: not open yet. */
  ahead?: boolean;
}

/** The dialogs open over a screen, newest last; `DialogStackView` draws them. */
export class DialogStack extends Store<readonly ShownDialog[]> implements DialogHost {
  private nextId = 1;

  /** `modals`: the modal layer the stack's dialogs open in. */
  constructor(private readonly modals: Pick<ModalRegistry, 'dismissTop'> = appModals) {
    super([]);
  }

  showDialog(render: (close: () => void) => ReactNode, onClosed?: () => void): void {
    const id = this.nextId++;
    const close = () => this.remove(id);
    this.set([...this.getSnapshot(), { id, node: render(close), close, onClosed }]);
  }

  drawAhead(render: (open: boolean, close: () => void) => ReactNode, onClosed?: () => void): DialogAhead {
    const id = this.nextId++;
    const close = () => this.remove(id);
    this.set([...this.getSnapshot(), { id, node: render(false, close), close, onClosed, ahead: true }]);
    const ahead = () => this.getSnapshot().find((d) => d.id === id && d.ahead);
    return {
      show: (shown) => {
        if (!ahead()) return;
        this.set(
          this.getSnapshot().map((d) => (d.id === id ? { ...d, node: shown(true, close), ahead: false } : d)),
        );
      },
      drop: () => {
        if (ahead()) this.set(this.getSnapshot().filter((d) => d.id !== id));
      },
    };
  }

  openCount(): number {
    return this.getSnapshot().filter((d) => !d.ahead).length;
  }

  /**
   * The system back action: the modal on top of the screen (a dialog, or a popup or dialog
   * opened from one) closes as it would on Escape; the top dialog of the stack closes at once
   * when it is not drawn yet. False when no dialog is open.
   */
  dismissTop(): boolean {
    const top = this.getSnapshot()
      .filter((d) => !d.ahead)
      .at(-1);
    if (!top) return false;
    if (!this.modals.dismissTop()) top.close();
    return true;
  }

  private remove(id: number): void {
    const dialogs = this.getSnapshot();
    const gone = dialogs.find((d) => d.id === id);
    if (!gone) return;
    const rest = dialogs.filter((d) => d !== gone);
    // What the dialog's closing hands on sees the stack without it; the views hear of it after.
    this.keep(rest);
    gone.onClosed?.();
    this.set(rest);
  }
}
