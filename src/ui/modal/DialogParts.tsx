import type { ReactNode } from 'react';
import './plainDialog.css';

/**
 * The parts every dialog is made of, each drawn the same way in all of them (plainDialog.css):
 * its title, its text, and its row of actions with text buttons in the theme's colour.
 */

export interface DialogTitleProps {
  id?: string;
  /** In the middle rather than at the start. */
  centred?: boolean;
  /** A size larger, for a prompt that stands alone. */
  large?: boolean;
  children: ReactNode;
}

export function DialogTitle({ id, centred, large, children }: DialogTitleProps) {
  const className = ['dialog-title', centred && 'dialog-title-centred', large && 'dialog-title-large'];
  return (
    <h2 id={id} className={className.filter(Boolean).join(' ')}>
      {children}
    </h2>
  );
}

/** The dialog's message, under its title. */
export function DialogText({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <div id={id} className="dialog-text">
      {children}
    </div>
  );
}

/** The row of the dialog's actions, at its end; `spread` puts the first at the start and the last at the end. */
export function DialogActions({ spread, children }: { spread?: boolean; children: ReactNode }) {
  return <div className={spread ? 'dialog-actions dialog-actions-spread' : 'dialog-actions'}>{children}</div>;
}

export interface DialogButtonProps {
  onClick: () => void;
  disabled?: boolean;
  children: ReactNode;
}

/** A text button of the actions, its words as they are written. */
export function DialogButton({ onClick, disabled, children }: DialogButtonProps) {
  return (
    <button type="button" className="button dialog-button" onClick={onClick} disabled={disabled}>
      {children}
    </button>
  );
}
