import {
  memo,
  startTransition,
  type KeyboardEvent,
  type MouseEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Config } from '../config/Config';
import { modalRegistry, openPageModal } from '../ui/modal/modalLayer';
import { CUSTOM_SLOT, type SlotIndex } from './EventTimeDateState';
import { type Box, growDuration, menuKeyAction, menuPlace, opensMenu } from './dayMenu';
import './dayDropDown.css';

/** Width of the drop-down's right end that the custom date text leaves free for its arrow. */
const ARROW_ROOM = 70;
/** The widest outline of the drop-down (focused). */
const OUTLINE = 2;

export interface DayDropDownProps {
  selectedIndex: SlotIndex;
  labels: readonly string[];
  customDateText: string;
  dateLabel: string;
  onEntry: (index: SlotIndex) => void;
}

/** Closed; open; or closed but still fading out. */
type Phase = 'closed' | 'open' | 'closing';

/**
 * The drop-down of days, with the picked day's text over it: an outlined field and a menu of
 * plain elements (dayDropDown.css). The menu is drawn inside the drop-down, fixed to the screen,
 * over an invisible backdrop that closes it. Memoised: the calendar's opening and closing redraw
 * the widget around it, but not this.
 */
export const DayDropDown = memo(function DayDropDown({
  selectedIndex,
  labels,
  customDateText,
  dateLabel,
  onEntry,
}: DayDropDownProps) {
  const font = { fontFamily: Config.fontFamily() || undefined };
  const [phase, setPhase] = useState<Phase>('closed');
  const listId = useId();
  const field = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const entries = useRef<(HTMLLIElement | null)[]>([]);
  // Where the field was as the menu was asked for, and whether it has been told to close since.
  const fieldBox = useRef<DOMRect>(undefined);
  const closing = useRef(false);
  const open = phase === 'open';

  // Placed before it is first painted, without measuring it: as wide as the field, under it. Then,
  // in a task of its own once it is laid out, measured and moved where it would leave the screen
  // (early in its fading in, unseen), given its growing time, and focused on the chosen day.
  useLayoutEffect(() => {
    const paper = menu.current;
    const box = fieldBox.current;
    // Not again for the day picked as it closes.
    if (!open || closing.current || !paper || !box) return;
    const place = (size: { width: number; height: number }, screen: Box) => {
      const at = menuPlace(
        { left: box.left - screen.left, top: box.top - screen.top, width: box.width, height: box.height },
        size,
        screen,
      );
      paper.style.left = `${at.left}px`;
      paper.style.top = `${at.top}px`;
      paper.style.transformOrigin = `${at.originX}px ${at.originY}px`;
    };
    paper.style.minWidth = `${box.width}px`;
    place(
      { width: box.width, height: 0 },
      { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight },
    );
    const settling = setTimeout(() => {
      if (closing.current || !backdrop.current) return;
      // The backdrop covers the screen, and shows where the menu's place is counted from.
      const screen = backdrop.current.getBoundingClientRect();
      // Its size as laid out, not as drawn while it grows.
      const size = { width: paper.offsetWidth, height: paper.offsetHeight };
      place(size, screen);
      paper.style.setProperty('--grow', `${growDuration(size.height)}ms`);
      entries.current[selectedIndex]?.focus({ preventScroll: true });
    });
    return () => clearTimeout(settling);
  }, [open, selectedIndex]);

  // Open, it is the popup on top of the modal layer: Escape and the back action close it, and
  // the focus stays in it (or on its field). Its own rule below gives the focus back.
  const dismiss = useRef(() => {});
  useLayoutEffect(() => {
    const paper = menu.current;
    if (!open || !paper || !field.current) return;
    const modal = openPageModal({
      paper,
      dismiss: () => dismiss.current(),
      opener: field.current,
      alsoInside: field.current,
    });
    return () => void modalRegistry.close(modal);
  }, [open]);

  // Closed: the focus goes back to the field, unless something else has taken it meanwhile (the
  // calendar opened from the menu, say); the menu is gone once it has faded out.
  useEffect(() => {
    if (phase !== 'closing') return;
    const focused = document.activeElement;
    if (!focused || focused === document.body || menu.current?.contains(focused)) {
      field.current?.focus({ preventScroll: true });
    }
    const duration = parseFloat(menu.current?.style.getPropertyValue('--grow') ?? '') || 0;
    const gone = setTimeout(() => setPhase('closed'), duration);
    return () => clearTimeout(gone);
  }, [phase]);

  const openMenu = () => {
    // Measured before anything changes, when the page's layout is still up to date.
    fieldBox.current = field.current?.getBoundingClientRect();
    closing.current = false;
    setPhase('open');
  };
  const closeMenu = () => {
    if (closing.current) return;
    closing.current = true;
    // At a lower priority: the tap's own task ends sooner, and the menu fades out after it.
    startTransition(() => setPhase('closing'));
  };
  useLayoutEffect(() => {
    dismiss.current = closeMenu;
  });
  const pick = (index: SlotIndex) => {
    if (closing.current) return;
    closeMenu();
    // The dialog takes the day in a task of its own, after the tap's.
    setTimeout(() => onEntry(index));
  };

  const onFieldMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    // The focus goes from here to the chosen entry.
    event.preventDefault();
    openMenu();
  };
  const onFieldKeyDown = (event: KeyboardEvent) => {
    // Open, before the focus has reached an entry: the keys act in the menu already.
    if (open) return onMenuKeyDown(event);
    if (!opensMenu(event.key)) return;
    event.preventDefault();
    openMenu();
  };
  const onMenuKeyDown = (event: KeyboardEvent) => {
    const focused = entries.current.findIndex((entry) => entry === document.activeElement);
    const action = menuKeyAction(event.key, focused, labels);
    if (!action) return;
    event.preventDefault();
    // The dialog around takes Escape to close itself: only the menu closes.
    event.stopPropagation();
    if (action === 'close') closeMenu();
    else if ('pick' in action) pick(action.pick as SlotIndex);
    else entries.current[action.focus]?.focus({ preventScroll: true });
  };

  return (
    <div className={open ? 'day-drop-down day-drop-down-open' : 'day-drop-down'}>
      <div
        ref={field}
        role="combobox"
        tabIndex={0}
        className="day-field"
        style={font}
        aria-label={dateLabel}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onMouseDown={onFieldMouseDown}
        onKeyDown={onFieldKeyDown}
      >
        {/* Under the box below, but what screen readers and keyboards meet as the chosen day. */}
        {selectedIndex === CUSTOM_SLOT ? customDateText : labels[selectedIndex]}
      </div>
      <svg className="day-field-arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M7 10l5 5 5-5z" />
      </svg>
      <span className="day-field-outline" aria-hidden="true" />
      {selectedIndex === CUSTOM_SLOT && (
        <div
          data-testid="custom-date"
          aria-hidden
          className="day-custom-date"
          // A tap on the day shown does nothing: the menu opens from the arrow's end of the field.
          // Nor does it take the focus from where it is.
          onMouseDown={(event) => event.preventDefault()}
          style={{
            ...font,
            // Inside the outline even when it is drawn 2 px wide around the focused field.
            inset: `${OUTLINE}px ${ARROW_ROOM}px ${OUTLINE}px ${OUTLINE}px`,
            padding: `0 ${14 - OUTLINE}px`,
          }}
        >
          {customDateText}
        </div>
      )}
      {open && <div ref={backdrop} className="day-menu-backdrop" aria-hidden="true" onClick={closeMenu} />}
      {phase !== 'closed' && (
        <div
          ref={menu}
          className={open ? 'day-menu' : 'day-menu day-menu-closing'}
          style={font}
          aria-hidden={open ? undefined : true}
        >
          <ul
            id={listId}
            role="listbox"
            aria-label={dateLabel}
            className="day-menu-list"
            onKeyDown={onMenuKeyDown}
            // A tapped entry does not take the focus on its way to closing the menu.
            onMouseDown={(event) => event.preventDefault()}
          >
            {labels.map((text, index) => (
              <li
                key={index}
                ref={(entry) => {
                  entries.current[index] = entry;
                }}
                role="option"
                tabIndex={-1}
                aria-selected={index === selectedIndex}
                className="day-option"
                // The chosen "Select date..." too: it opens the calendar again.
                onClick={() => pick(index as SlotIndex)}
              >
                {text}
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
});
