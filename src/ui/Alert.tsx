/*
 * Draws a message box whose severity picks both its colour class and its icon. It keeps no state:
 * the close button only calls `onClose`, and the box stays until the parent stops drawing it.
 */
import type { ReactNode } from 'react';
import { ControlStrings } from '../strings/ControlStrings';
import { Icon } from './icons';

interface AlertProps {
  severity: 'error' | 'warning';
  /** Shows a close button that calls it. */
  onClose?: () => void;
  /**
   * Added after the alert's own classes: an error with "wide" gets "alert alert-error wide".
   */
  className?: string;
  'data-testid'?: string;
  children: ReactNode;
}

/** A Material alert of plain elements (plainControls.css): icon, message and, if it closes, a button. */
export function Alert({ severity, onClose, className, children, ...rest }: AlertProps) {
  // `rest` is not spread onto the element, so only the test id is passed on from it.
  return (
    <div
      role="alert"
      className={`alert alert-${severity}${className ? ` ${className}` : ''}`}
      data-testid={rest['data-testid']}
    >
      <div className="alert-icon">
        <Icon name={severity === 'error' ? 'errorOutline' : 'reportProblem'} />
      </div>
      <div className="alert-message">{children}</div>
      {onClose && (
        <div className="alert-action">
          <button
            type="button"
            className="icon-button icon-button-inherit"
            aria-label={ControlStrings.close()}
            title={ControlStrings.close()}
            onClick={onClose}
          >
            <Icon name="clear" />
          </button>
        </div>
      )}
    </div>
  );
}
