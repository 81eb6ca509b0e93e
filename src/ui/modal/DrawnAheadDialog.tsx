import {
  Children,
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { PlainDialog, type PlainDialogProps } from './PlainDialog';

export interface DrawnAheadDialogProps extends PlainDialogProps {
  /**
   * Names the opening of a dialog that stays in its opener between them: a new value draws the
   * content afresh, and the dialog shows once it is drawn. Content drawn for an opening before
   * it comes (while closed) shows at once when it does.
   */
  opening?: number | string;
}

/**
 * Draws its content at a lower priority, one child after the other, each put in the page in a
 * task of its own, and calls `onDrawn` once all of them are there. Once the dialog is `wanted`
 * open, someone is waiting for it: what is left is drawn in one drawing, still at the lower
 * priority, which React cuts into short slices, and put in the page in one commit: a commit per
 * child would wait a frame each, with every other task of a busy moment (a start's downloads and
 * their scripts) between them.
 */
const Ahead = memo(function Ahead({
  onDrawn,
  wanted,
  children,
}: {
  onDrawn: () => void;
  wanted: boolean;
  children: ReactNode;
}) {
  // The same parts at each step, and as the dialog shows: what is drawn is not drawn again.
  const parts = useMemo(() => Children.toArray(children), [children]);
  const [drawn, setDrawn] = useState(0);
  const ready = useDeferredValue(true, false);
  // Deferred as well: a tap that opens the dialog does not draw its content in the tap's own task.
  // Kept as drawn once closed again: the content stays for the dialog's fade and its next opening.
  const allAtOnce = useDeferredValue(wanted);
  if (ready && allAtOnce && drawn < parts.length) setDrawn(parts.length);
  useEffect(() => {
    if (ready && drawn < parts.length) startTransition(() => setDrawn(drawn + 1));
  }, [ready, drawn, parts.length]);
  // In the commit that puts the last part in the page: a dialog wanted open shows in that frame.
  const complete = ready && drawn >= parts.length;
  useLayoutEffect(() => {
    if (complete) onDrawn();
  }, [complete, onDrawn]);
  return ready ? parts.slice(0, drawn) : null;
});

/**
 * A dialog whose content is drawn before it shows. It is put in the page hidden, its content
 * drawn at a lower priority, which the browser cuts into short tasks, and it opens once that
 * content is there: with all of it from its first frame, in a task that only shows it.
 */
export function DrawnAheadDialog({ open, opening = 0, children, ...props }: DrawnAheadDialogProps) {
  const [drawn, setDrawn] = useState<number | string | undefined>(undefined);
  const onDrawn = useCallback(() => setDrawn(opening), [opening]);
  return (
    <PlainDialog open={open && drawn === opening} {...props}>
      <Ahead key={opening} onDrawn={onDrawn} wanted={open}>
        {children}
      </Ahead>
    </PlainDialog>
  );
}
