/**
 * The decisions of the alarm dialog's day drop-down, apart from its drawing: which keys open it,
 * what a key does inside its open menu, where the menu goes on the screen and how long it grows.
 */

/** The keys that open the menu from the focused field. */
const OPENING_KEYS = new Set([' ', 'Enter', 'ArrowDown', 'ArrowUp']);

export function opensMenu(key: string): boolean {
  return OPENING_KEYS.has(key);
}

/** What a key does in the open menu: move the focus to an entry, pick one, or close the menu. */
export type MenuKeyAction = { focus: number } | { pick: number } | 'close' | null;

/**
 * The effect of `key` in the open menu of the entries `labels` while entry `focused` has the
 * focus (-1: none). The arrows go round from one end to the other; a letter goes to the next
 * entry that starts with it, round from the last to the first.
 */
export function menuKeyAction(key: string, focused: number, labels: readonly string[]): MenuKeyAction {
  const count = labels.length;
  switch (key) {
    case 'ArrowDown':
      return { focus: focused < 0 || focused >= count - 1 ? 0 : focused + 1 };
    case 'ArrowUp':
      return { focus: focused <= 0 ? count - 1 : focused - 1 };
    case 'Home':
      return { focus: 0 };
    case 'End':
      return { focus: count - 1 };
    case 'Enter':
    case ' ':
      return focused < 0 ? null : { pick: focused };
    case 'Escape':
    case 'Tab':
      return 'close';
    default:
      return typeAhead(key, focused, labels);
  }
}

/** The next entry after `focused` whose text starts with the typed character `key`. */
function typeAhead(key: string, focused: number, labels: readonly string[]): MenuKeyAction {
  // One character typed (letters beyond the basic plane count as one): not a named key.
  if ([...key].length !== 1 || key.trim() === '') return null;
  const typed = key.toLocaleLowerCase();
  for (let step = 1; step <= labels.length; step++) {
    const index = (focused + step + labels.length) % labels.length;
    if (labels[index].trim().toLocaleLowerCase().startsWith(typed)) return { focus: index };
  }
  return null;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The least room the menu leaves between itself and the screen's edges. */
export const SCREEN_MARGIN = 16;

export interface MenuPlace {
  left: number;
  top: number;
  /** The point it grows from, relative to its own top-left corner. */
  originX: number;
  originY: number;
}

/**
 * Where the menu of size `menu` goes for the field at `field` on a screen of `screen` size: just
 * under the field, centred on it, and moved back onto the screen where it would leave it (or
 * come closer than `SCREEN_MARGIN` to an edge); it grows from the middle of the field's bottom.
 */
export function menuPlace(
  field: Box,
  menu: { width: number; height: number },
  screen: { width: number; height: number },
): MenuPlace {
  const top = field.top + field.height;
  const left = field.left + field.width / 2 - menu.width / 2;
  const shiftY = backOnScreen(top, menu.height, screen.height);
  const shiftX = backOnScreen(left, menu.width, screen.width);
  return {
    left: Math.round(left - shiftX),
    top: Math.round(top - shiftY),
    originX: menu.width / 2 + shiftX,
    originY: shiftY,
  };
}

/** How far back a span from `start`, `size` long, must go to keep `SCREEN_MARGIN` inside `0..screen`. */
function backOnScreen(start: number, size: number, screen: number): number {
  if (start < SCREEN_MARGIN) return start - SCREEN_MARGIN;
  return Math.max(0, start + size - (screen - SCREEN_MARGIN));
}

/** How long, in ms, a menu `height` px high takes to grow: longer for a taller one, as Material's. */
export function growDuration(height: number): number {
  if (height <= 0) return 0;
  const constant = height / 36;
  return Math.round((4 + 15 * constant ** 0.25 + constant / 5) * 10);
}
