import { Component, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { Strings } from '../reminders/Strings';
import { Config } from './Config';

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
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`${this.props.where}: drawing failed`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const font = Config.fontFamily() || undefined;
    const message = (
      <Typography role="alert" sx={{ fontFamily: font, fontSize: 16 }}>
        {Strings.drawingFailed()}
      </Typography>
    );
    const { onClose } = this.props;
    if (onClose) {
      return (
        <Dialog open onClose={onClose}>
          <DialogContent>{message}</DialogContent>
          <DialogActions>
            <Button onClick={onClose} sx={{ fontFamily: font, textTransform: 'none' }}>
              {Strings.close()}
            </Button>
          </DialogActions>
        </Dialog>
      );
    }
    return (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
        {message}
        <Button
          variant="outlined"
          onClick={() => this.setState({ failed: false })}
          sx={{ fontFamily: font, textTransform: 'none' }}
        >
          {Strings.tryAgain()}
        </Button>
      </Box>
    );
  }
}
