import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { Strings } from '../strings/Strings';
import type { DialogFallbackProps } from './ErrorBoundary';

/** A dialog that failed to draw: its short message in a dialog, with a button that closes it. */
export function ErrorDialog({ message, font, onClose }: DialogFallbackProps) {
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
