import { useState } from 'react';
import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { Strings } from '../strings/Strings';
import { DialogActions, DialogButton, DialogTitle } from '../ui/modal/DialogParts';
import { PlainDialog } from '../ui/modal/PlainDialog';

export interface RatingDialogWidgetProps {
  /** OK with the stars chosen (0 for none); the dialog stays until this completes. */
  onOk(stars: number): Promise<void> | void;
  /** Closed any other way: a tap outside or the back action. */
  onDismiss(): void;
}

/** The star dialog of the rating prompt. */
export function RatingDialogWidget({ onOk, onDismiss }: RatingDialogWidgetProps) {
  const [stars, setStars] = useState<number | null>(0);
  const [saving, setSaving] = useState(false);

  const submit = async () => {
    if (saving) return;
    setSaving(true);
    await onOk(stars ?? 0);
  };

  return (
    <PlainDialog open onClose={() => !saving && onDismiss()} aria-labelledby="rating-dialog-title">
      <DialogTitle id="rating-dialog-title" centred>
        {Strings.rateThisApp()}
      </DialogTitle>
      <Box sx={{ mt: 2 }}>
        <Box sx={{ textAlign: 'center', mb: '20px' }}>
          {Strings.ratingMessageLines().map((line) => (
            <Typography key={line}>{line}</Typography>
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Rating
            name="rating-prompt-stars"
            value={stars}
            max={5}
            precision={1}
            onChange={(event, value) =>
              // MUI clears the rating when the chosen star is touched again; a touch sets its star.
              setStars((current) => (value === null && event.type === 'click' ? current : value))
            }
            sx={{ fontSize: 40 }}
          />
        </Box>
      </Box>
      <DialogActions>
        <DialogButton onClick={() => void submit()} disabled={saving}>
          {Strings.ok()}
        </DialogButton>
      </DialogActions>
    </PlainDialog>
  );
}
