/*
 * Asks a question with two answers and keeps no state of its own: the caller shows and hides it
 * through `open`, and both buttons only call back. Closing the dialog by other means runs
 * `onCancel` too, so a delete follows only from its own button.
 */
import { useId } from 'react';
import { Config } from '../config/Config';
import { DialogActions, DialogButton, DialogText, DialogTitle } from '../ui/modal/DialogParts';
import { PlainDialog } from '../ui/modal/PlainDialog';
import { Strings } from '../strings/Strings';

export interface DeleteConfirmationProps {
  open: boolean;
  title: string;
  body: string;
  onCancel: () => void;
  onDelete: () => void;
}

/** The alert before a delete: its question, then "Cancel" and "Delete". */
export function DeleteConfirmation({ open, title, body, onCancel, onDelete }: DeleteConfirmationProps) {
  // Ties the title to the dialog as its name for screen readers; `useId` keeps the id unique on
  // the page.
  const titleId = useId();
  const bodyId = useId();
  return (
    <PlainDialog
      open={open}
      onClose={onCancel}
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      font={Config.fontFamily() || undefined}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogText id={bodyId}>{body}</DialogText>
      <DialogActions>
        <DialogButton onClick={onCancel}>{Strings.deleteDialogCancel()}</DialogButton>
        <DialogButton onClick={onDelete}>{Strings.deleteDialogDelete()}</DialogButton>
      </DialogActions>
    </PlainDialog>
  );
}
