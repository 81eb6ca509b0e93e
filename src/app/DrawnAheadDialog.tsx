import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { startTransition, useCallback, useDeferredValue, useEffect, useState, type ReactNode } from 'react';

export interface DrawnAheadDialogProps extends Omit<DialogProps, 'keepMounted'> {
  /**
   * Counts the openings of a dialog that stays in its opener between them: a new value draws
   * the content afresh, and the dialog shows once it is drawn.
   */
  opening?: number;
}

/** Draws its content at a lower priority and calls `onDrawn` once it is in the page. */
function Ahead({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  useEffect(() => {
    if (ready) onDrawn();
  }, [ready, onDrawn]);
  return ready ? children : null;
}

/**
 * The toolkit's dialog, its content drawn before it shows. The toolkit's dialog draws its content
 * only in a second, urgent drawing after it is put in the page, so that a big content makes one
 * long task of the opening however it was asked for. This one is put in the page hidden (kept
 * mounted while closed), its content drawn at a lower priority, which the browser cuts into short
 * tasks, and it opens once that content is there: with all of it from its first frame.
 */
export function DrawnAheadDialog({ open, opening = 0, children, ...props }: DrawnAheadDialogProps) {
  const [drawn, setDrawn] = useState<number | undefined>(undefined);
  const onDrawn = useCallback(() => startTransition(() => setDrawn(opening)), [opening]);
  const shown = open && drawn === opening;
  return (
    // Modal only while shown: what looks for the dialog on top passes over a hidden one.
    <Dialog open={shown} keepMounted aria-modal={shown} {...props}>
      <Ahead key={opening} onDrawn={onDrawn}>
        {children}
      </Ahead>
    </Dialog>
  );
}
