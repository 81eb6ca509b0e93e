import Dialog, { type DialogProps } from '@mui/material/Dialog';
import {
  Children,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

export interface DrawnAheadDialogProps extends Omit<DialogProps, 'keepMounted'> {
  /**
   * Counts the openings of a dialog that stays in its opener between them: a new value draws
   * the content afresh, and the dialog shows once it is drawn.
   */
  opening?: number;
}

/**
 * Draws its content at a lower priority, one child after the other, each put in the page in a
 * task of its own (the styles a child uses for the first time are built as it is put in the
 * page), and calls `onDrawn` once all of them are there.
 */
function Ahead({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  const parts = Children.toArray(children);
  const [drawn, setDrawn] = useState(0);
  const ready = useDeferredValue(true, false);
  useEffect(() => {
    if (!ready) return;
    if (drawn < parts.length) startTransition(() => setDrawn(drawn + 1));
    else onDrawn();
  }, [ready, drawn, parts.length, onDrawn]);
  return ready ? parts.slice(0, drawn) : null;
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
  // Put in the page's body by a portal of its own: the toolkit's portal finds its place only
  // after it is put in the page, and then draws the whole dialog again, urgently, in one task.
  // Put there once it is itself in the page, a drawing later: a dialog opened from another one
  // then comes after it in the page and lies over it, where put there in the same drawing it
  // would come first.
  const [placed, setPlaced] = useState(false);
  useEffect(() => startTransition(() => setPlaced(true)), []);
  if (!placed) return null;
  return createPortal(
    // Modal only while shown: what looks for the dialog on top passes over a hidden one.
    <Dialog open={shown} keepMounted disablePortal aria-modal={shown} {...props}>
      <Ahead key={opening} onDrawn={onDrawn}>
        {children}
      </Ahead>
    </Dialog>,
    document.body,
  );
}
