import {
  createContext,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { closePageModal, openPageModal, type PageModal } from './modalLayer';
import { durations } from '../tokens';
import './plainDialog.css';

/** How long a dialog takes to fade in and out (its style sheet's animations). */
const ENTER_MS = durations.enter;
export const DIALOG_EXIT_MS = durations.leave;

/**
 * Whether the dialog a view is drawn in is on screen, its fade-in over (always true outside a
 * dialog). What a view draws ahead for later waits for it, so as not to hold up its own dialog.
 */
export const DialogSettledContext = createContext(true);

export interface PlainDialogProps {
  open: boolean;
  /** Asked for by Escape (and the system's back action), or a tap beside the paper. */
  onClose?: () => void;
  /** 'paper': the paper scrolls within the screen; 'body': the whole dialog scrolls. */
  scroll?: 'paper' | 'body';
  /** The look of the paper beyond the dialog's own (padding, margins). */
  paperClassName?: string;
  /** The font of its text where it is not the app's (the calendar's own font). */
  font?: string;
  'data-testid'?: string;
  'aria-labelledby'?: string;
  'aria-label'?: string;
  'aria-describedby'?: string;
  children?: ReactNode;
}

/**
 * The app's one dialog shell, in the Material look, drawn with plain elements and a plain style
 * sheet: no styles are built and nothing is measured as it opens. It stays in the page while closed
 * (hidden, out of reach of the keyboard and of screen readers), so that opening it again only
 * shows it. While open it is a modal of the app's one modal layer (modalLayer.ts), which hides
 * the rest of the page from screen readers, keeps the focus on its controls, closes it on Escape
 * and the back action and gives the focus back on closing. It is put in the page's body a
 * drawing after it is itself in the page, so that a dialog opened from another one comes after
 * it and lies over it.
 */
export function PlainDialog({
  open,
  onClose,
  scroll = 'paper',
  paperClassName,
  font,
  children,
  ...labels
}: PlainDialogProps) {
  const root = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  const [placed, setPlaced] = useState(false);
  useEffect(() => startTransition(() => setPlaced(true)), []);
  const [fadedOut, setFadedOut] = useState(!open);
  if (open && fadedOut) setFadedOut(false);
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setFadedOut(true), DIALOG_EXIT_MS);
    return () => clearTimeout(timer);
  }, [open]);
  const [settled, setSettled] = useState(false);
  if (!open && settled) setSettled(false);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setSettled(true), ENTER_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // The latest onClose, for Escape and the back action to ask.
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  // Opened in the modal layer in the drawing that shows it: a key pressed as soon as it shows
  // already reaches it. Closed after the drawing that hides it (which ends by putting the focus
  // back on what had it as it began), or as it is taken out of the page while open; the layer
  // says where the focus goes then.
  const modal = useRef<PageModal | null>(null);
  useLayoutEffect(() => {
    const element = root.current;
    const paperElement = paper.current;
    if (!element || !paperElement) return;
    if (!open) {
      if (modal.current) closePageModal(modal.current);
      modal.current = null;
      return;
    }
    modal.current = openPageModal({ paper: paperElement, dismiss: () => latestClose.current?.() });
    if (!paperElement.contains(element.ownerDocument.activeElement)) {
      paperElement.focus({ preventScroll: true });
    }
  }, [open, placed]);
  useLayoutEffect(
    () => () => {
      if (modal.current) closePageModal(modal.current);
      modal.current = null;
    },
    [],
  );

  // A tap beside the paper closes it: one that both starts and ends there.
  const pressedBeside = useRef(false);
  const onMouseDown = (event: MouseEvent) => {
    pressedBeside.current = event.target === event.currentTarget;
  };
  const onClick = (event: MouseEvent) => {
    if (pressedBeside.current && event.target === event.currentTarget) onClose?.();
    pressedBeside.current = false;
  };

  if (!placed) return null;
  const state = open ? 'open' : fadedOut ? 'closed' : 'closing';
  return createPortal(
    <div
      ref={root}
      className={`plain-dialog plain-dialog-scroll-${scroll}`}
      data-state={state}
      role="presentation"
      aria-hidden={state === 'closed' ? true : undefined}
      // Hidden, it is out of reach already; inert only while it fades out. Made inert or not,
      // everything in it is styled again, which would make its showing cost as much as its drawing.
      inert={state === 'closing'}
    >
      <div className="plain-dialog-backdrop" aria-hidden />
      <div className="plain-dialog-container" role="presentation" onMouseDown={onMouseDown} onClick={onClick}>
        <div
          ref={paper}
          role="dialog"
          aria-modal={open}
          tabIndex={-1}
          className={paperClassName ? `plain-dialog-paper ${paperClassName}` : 'plain-dialog-paper'}
          style={font ? { fontFamily: font } : undefined}
          {...labels}
        >
          <DialogSettledContext.Provider value={settled}>{children}</DialogSettledContext.Provider>
        </div>
      </div>
    </div>,
    document.body,
  );
}
