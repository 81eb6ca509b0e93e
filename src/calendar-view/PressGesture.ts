/** A held pointer becomes a long press after this long, as on the phones the app runs on. */
export const LONG_PRESS_MS = 500;
/** A pointer that wanders further than this is dragging the pages, not pressing a day. */
export const TOUCH_SLOP_PX = 18;

export interface PressHandlers {
  onPress: () => void;
  onLongPress: () => void;
}

/**
 * Tells a press from a long press on one day button. The button's click (pointer, Enter or
 * Space) is the press; a pointer held still for 500 ms, a right click or the keyboard's
 * context-menu key is the long press. After a long press or a drag the click that follows
 * is swallowed.
 */
export class PressGesture {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private start: { x: number; y: number } | undefined;
  private swallowClick = false;
  private longPressed = false;

  constructor(private handlers: PressHandlers = { onPress: () => {}, onLongPress: () => {} }) {}

  /** The button was drawn again with new callbacks. */
  setHandlers(handlers: PressHandlers): void {
    this.handlers = handlers;
  }

  pointerDown(x: number, y: number, primaryButton: boolean): void {
    this.clearTimer();
    this.swallowClick = false;
    this.longPressed = false;
    if (!primaryButton) return;
    this.start = { x, y };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fireLongPress();
    }, LONG_PRESS_MS);
  }

  pointerMove(x: number, y: number): void {
    if (!this.start) return;
    if (Math.hypot(x - this.start.x, y - this.start.y) > TOUCH_SLOP_PX) {
      this.swallowClick = true;
      this.end();
    }
  }

  pointerUp(): void {
    this.end();
  }

  /** Something else took the pointer (the page strip began a drag): no press, no long press. */
  pointerTaken(): void {
    if (!this.start) return;
    this.swallowClick = true;
    this.end();
  }

  pointerCancel(): void {
    this.swallowClick = true;
    this.end();
  }

  click(): void {
    if (this.swallowClick) {
      this.swallowClick = false;
      return;
    }
    this.handlers.onPress();
  }

  /** The browser's context menu: a right click, the menu key, or a touch held long. */
  contextMenu(): void {
    if (this.longPressed) return;
    this.end();
    this.fireLongPress();
  }

  dispose(): void {
    this.end();
  }

  private fireLongPress(): void {
    this.longPressed = true;
    this.swallowClick = true;
    this.start = undefined;
    this.handlers.onLongPress();
  }

  private end(): void {
    this.clearTimer();
    this.start = undefined;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
