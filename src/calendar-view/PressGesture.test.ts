/*
 * Calls PressGesture's methods in the order a browser would send the events and checks which
 * callbacks come out. The click is what produces a press, so the sequences end with one wherever a
 * press must be shown to happen or to be swallowed. Fake timers stand in for holding the pointer
 * down.
 */
import { LONG_PRESS_MS, PressGesture } from './PressGesture';

function gesture() {
  const events: string[] = [];
  const g = new PressGesture({ onPress: () => events.push('press'), onLongPress: () => events.push('long') });
  return { g, events };
}

describe('PressGesture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a short tap is a press', () => {
    const { g, events } = gesture();
    g.pointerDown(10, 10, true);
    vi.advanceTimersByTime(LONG_PRESS_MS - 50);
    g.pointerUp();
    g.click();
    // Runs well past the long-press delay to show that lifting the pointer cancelled the timer.
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['press']);
  });

  it('a pointer held still is one long press and the click after it is swallowed', () => {
    const { g, events } = gesture();
    g.pointerDown(10, 10, true);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    // A held touch can also open the context menu; as the timer has already fired, this must not
    // add a second long press.
    g.contextMenu();
    g.pointerUp();
    g.click();
    expect(events).toEqual(['long']);
  });

  it('a pointer that drags the pages is neither', () => {
    const { g, events } = gesture();
    g.pointerDown(10, 10, true);
    // The move is about 30 px, beyond the 18 px slop, so it stops the timer and marks the coming
    // click to be swallowed.
    g.pointerMove(40, 12);
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    g.pointerUp();
    g.click();
    expect(events).toEqual([]);
  });

  it('a pointer the page strip takes over is neither, even when held', () => {
    const { g, events } = gesture();
    g.pointerDown(10, 10, true);
    g.pointerTaken();
    vi.advanceTimersByTime(LONG_PRESS_MS * 2);
    g.pointerUp();
    g.click();
    expect(events).toEqual([]);
  });

  it('losing the pointer after it was lifted does not swallow the click', () => {
    const { g, events } = gesture();
    g.pointerDown(10, 10, true);
    g.pointerUp();
    // Lifting has already cleared the start point, so pointerTaken returns early and leaves the
    // click alone.
    g.pointerTaken();
    g.click();
    expect(events).toEqual(['press']);
  });

  it.each([
    ['a right click', true],
    ['the context-menu key', false],
  ])('%s is a long press', (_what, withPointer) => {
    const { g, events } = gesture();
    // A non-primary button starts no timer, so the long press comes from contextMenu alone in both
    // rows.
    if (withPointer) g.pointerDown(10, 10, false);
    g.contextMenu();
    expect(events).toEqual(['long']);
  });

  it('a keyboard click (Enter or Space) is a press', () => {
    const { g, events } = gesture();
    g.click();
    g.click();
    expect(events).toEqual(['press', 'press']);
  });
});
