import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { Config } from '../config/Config';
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
  const titleId = useId();
  const font = Config.fontFamily() || undefined;
  // The words as they are written, not in the toolkit's capitals.
  const button = { fontFamily: font, textTransform: 'none' } as const;
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ fontFamily: font }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ fontFamily: font }}>{body}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={button}>
          {Strings.deleteDialogCancel()}
        </Button>
        <Button onClick={onDelete} sx={button}>
          {Strings.deleteDialogDelete()}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
