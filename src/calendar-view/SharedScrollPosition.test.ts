/*
 * Checks that SharedScrollPosition reaches its target through intermediate offsets, and that a
 * direct jump beats an animation under way. Fake timers move the tween's frames forward.
 */
import { Curves } from './Curves';
import { SharedScrollPosition } from './SharedScrollPosition';

describe('SharedScrollPosition', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('animates to the target over the duration and tells its listeners on the way', () => {
    const position = new SharedScrollPosition();
    const seen: number[] = [];
    position.subscribe(() => seen.push(position.offset));
    position.animateTo(5, 300, Curves.bounceIn);
    vi.advanceTimersByTime(150);
    expect(position.offset).toBeGreaterThanOrEqual(0);
    expect(position.offset).toBeLessThan(5);
    // Brings the total to 350 ms, past the 300 ms duration, so the offset must be exactly the
    // target.
    vi.advanceTimersByTime(200);
    expect(position.offset).toBe(5);
    expect(seen.length).toBeGreaterThan(3);
  });

  it("stops an animation when the user's scrolling sets the offset", () => {
    const position = new SharedScrollPosition();
    position.animateTo(100, 300, Curves.easeOut);
    vi.advanceTimersByTime(50);
    position.jumpTo(7);
    // Runs beyond the animation's planned end; a frame left running would have pulled the offset
    // away from 7.
    vi.advanceTimersByTime(500);
    expect(position.offset).toBe(7);
  });
});
