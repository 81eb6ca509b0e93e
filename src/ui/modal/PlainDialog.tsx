import {
  createContext,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { hideOthers, isTopModal, OPEN_MODALS, tabbables } from './modalLayer';
import './plainDialog.css';

/** How long a dialog takes to fade in and out (its style sheet's animations). */
const ENTER_MS = 225;
export const DIALOG_EXIT_MS = 195;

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
  /** The look of the paper beyond the dialog's own (padding, corners, margins). */
  paperClassName?: string;
  'aria-labelledby'?: string;
  'aria-label'?: string;
  children?: ReactNode;
}

/** The paper of the open modal on top but `closing`, where it is one of ours. */
function topModalPaper(closing: Element): HTMLElement | null {
  const top = [...closing.ownerDocument.querySelectorAll(OPEN_MODALS)].filter((m) => m !== closing).at(-1);
  return top?.classList.contains('plain-dialog')
    ? top.querySelector<HTMLElement>('.plain-dialog-paper')
    : null;
}

/** Keeps Tab and Shift+Tab on the paper's own controls, from the last one round to the first. */
function loopFocus(event: KeyboardEvent, paper: HTMLElement): void {
  const all = tabbables(paper);
  const active = paper.ownerDocument.activeElement;
  const first = all[0];
  const last = all[all.length - 1];
  let next: HTMLElement | undefined;
  if (!first) next = paper;
  else if (event.shiftKey && (active === first || active === paper)) next = last;
  else if (!event.shiftKey && active === last) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus();
}

/**
 * A modal dialog in the toolkit's look, drawn with plain elements and a plain style sheet: no
 * styles are built and nothing is measured as it opens. It stays in the page while closed
 * (hidden, out of reach of the keyboard and of screen readers), so that opening it again only
 * shows it. While open it hides the rest of the page from screen readers, keeps the focus on its
 * controls and gives it back on closing. It is put in the page's body a drawing after it is
 * itself in the page, so that a dialog opened from another one comes after it and lies over it.
 * A toolkit modal may open over it, but none may lie under it: the toolkit's focus trap knows
 * only the toolkit's modals, and would take the focus back from this one.
 */
export function PlainDialog({
  open,
  onClose,
  scroll = 'paper',
  paperClassName,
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

  // Whether it was shown, and what had the focus before, to have it again after.
  const shown = useRef(false);
  const focusBefore = useRef<HTMLElement | null>(null);
  // In the drawing that shows it: a key pressed as soon as it shows already reaches it.
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const doc = element.ownerDocument;
    const giveFocusBack = () => {
      const before = focusBefore.current;
      // Unless a dialog opened after this one has taken the focus.
      const holder = doc.activeElement?.closest(OPEN_MODALS);
      const later =
        holder &&
        holder !== element &&
        element.compareDocumentPosition(holder) & Node.DOCUMENT_POSITION_FOLLOWING;
      if (later) return;
      // What had it may have gone meanwhile: then the dialog now on top takes it.
      const target = before?.isConnected ? before : topModalPaper(element);
      target?.focus({ preventScroll: true });
    };
    if (!open) {
      // After the drawing that closed it, which puts the focus back where it was before it.
      if (shown.current) giveFocusBack();
      shown.current = false;
      focusBefore.current = null;
      return;
    }
    shown.current = true;
    const active = doc.activeElement;
    focusBefore.current = active instanceof HTMLElement && !element.contains(active) ? active : null;
    if (focusBefore.current) paper.current?.focus({ preventScroll: true });
    const showOthers = hideOthers(element);
    const keepFocus = (event: FocusEvent) => {
      if (!(event.target instanceof Node) || element.contains(event.target) || !isTopModal(element)) return;
      paper.current?.focus({ preventScroll: true });
    };
    doc.addEventListener('focusin', keepFocus);
    return () => {
      doc.removeEventListener('focusin', keepFocus);
      showOthers();
      // Taken out of the page while open.
      giveFocusBack();
    };
  }, [open, placed]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const element = root.current;
    // Keys from a modal drawn from this one's content come here too, through the drawing's tree.
    if (!open || !element || !(event.target instanceof Node) || !element.contains(event.target)) return;
    if (!isTopModal(element) || event.defaultPrevented) return;
    if (event.key === 'Escape' && !event.nativeEvent.isComposing) {
      event.stopPropagation();
      onClose?.();
    } else if (event.key === 'Tab' && paper.current) {
      loopFocus(event, paper.current);
    }
  };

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
      onKeyDown={onKeyDown}
    >
      <div className="plain-dialog-backdrop" aria-hidden />
      <div className="plain-dialog-container" role="presentation" onMouseDown={onMouseDown} onClick={onClick}>
        <div
          ref={paper}
          role="dialog"
          aria-modal={open}
          tabIndex={-1}
          className={paperClassName ? `plain-dialog-paper ${paperClassName}` : 'plain-dialog-paper'}
          {...labels}
        >
          <DialogSettledContext.Provider value={settled}>{children}</DialogSettledContext.Provider>
        </div>
      </div>
    </div>,
    document.body,
  );
}
