import { DialogActions, DialogButton, DialogText } from '../ui/modal/DialogParts';
import { PlainDialog } from '../ui/modal/PlainDialog';
import { Strings } from '../strings/Strings';
import type { DialogFallbackProps } from './ErrorBoundary';

/** A dialog that failed to draw: its short message in a dialog, with a button that closes it. */
export function ErrorDialog({ message, font, onClose }: DialogFallbackProps) {
  return (
    <PlainDialog open onClose={onClose} font={font}>
      <DialogText>{message}</DialogText>
      <DialogActions>
        <DialogButton onClick={onClose}>{Strings.close()}</DialogButton>
      </DialogActions>
    </PlainDialog>
  );
}
