import { Component, createContext, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Strings } from '../strings/Strings';
import { Config } from '../config/Config';
import { removePaintedShell } from './paintedShell';
import './errorFallback.css';

export interface DialogFallbackProps {
  message: ReactNode;
  /** The font of the message and the button, when the phone's is not the one. */
  font: string | undefined;
  onClose: () => void;
}

/** The message of a dialog that fails to draw, inline, where no dialog of the toolkit is at hand. */
function InlineDialogFallback({ message, font, onClose }: DialogFallbackProps) {
  return (
    <div className="error-fallback">
      {message}
      <button type="button" className="button" onClick={onClose} style={{ fontFamily: font }}>
        {Strings.close()}
      </button>
    </div>
  );
}

/** How a dialog that fails to draw shows its message: the dialogs' layer gives a dialog of its own. */
export const DialogFallbackContext = createContext<ComponentType<DialogFallbackProps>>(InlineDialogFallback);

interface ErrorBoundaryProps {
  /** Names the screen or dialog in the log. */
  where: string;
  /** For a dialog: the message is shown as a dialog with a button that closes it. */
  onClose?: () => void;
  children: ReactNode;
}

/**
 * Keeps a drawing error inside the screen or dialog it happened in: that part shows a short
 * message instead, with a way out, and the rest of the app goes on working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  static override contextType = DialogFallbackContext;
  declare context: ComponentType<DialogFallbackProps>;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`${this.props.where}: drawing failed`, error, info.componentStack);
    // A screen that fails before it was first drawn shows its message in place of the painted shell.
    removePaintedShell();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const font = Config.fontFamily() || undefined;
    const message = (
      <p role="alert" className="error-fallback-text">
        {Strings.drawingFailed()}
      </p>
    );
    const { onClose } = this.props;
    if (onClose) {
      const DialogFallback = this.context;
      return <DialogFallback message={message} font={font} onClose={onClose} />;
    }
    return (
      <div className="error-fallback">
        {message}
        <button
          type="button"
          className="button button-outlined calendar-text"
          onClick={() => this.setState({ failed: false })}
        >
          {Strings.tryAgain()}
        </button>
      </div>
    );
  }
}
