// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CalendarType, Config } from '../config/Config';
import { TodayLineView, type DayRedraws } from './TodayLineView';

/**
 * A source of redraws that a test fires by hand. `subscribe` is an arrow field because the view
 * passes `redraws.subscribe` on without its object, where a plain method would lose `this`.
 */
class Ticks implements DayRedraws {
  private readonly listeners = new Set<() => void>();
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  tick() {
    for (const listener of this.listeners) listener();
  }
}

describe('TodayLineView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // One second before local midnight; months count from 0, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 20, 23, 59, 59));
  });
  afterEach(() => {
    vi.useRealTimers();
    Config.calendarType = CalendarType.GREGORIAN;
  });

  it('shows today in both calendars and turns with the day at the next redraw after midnight', () => {
    const ticks = new Ticks();
    render(<TodayLineView calendarType={CalendarType.GREGORIAN} geez={false} redraws={ticks} />);
    const line = screen.getByTestId('today-line');
    expect(line).toHaveTextContent('Sunday, December 20, 2026 · ታኅሣሥ 11 2019 · Fast of the Prophets');
    act(() => {
      vi.setSystemTime(new Date(2026, 11, 21, 0, 0, 1));
      // The tick alone redraws nothing: it makes the view read its day key again, and the key has
      // changed with the clock.
      ticks.tick();
    });
    expect(line).toHaveTextContent('Monday, December 21, 2026 · ታኅሣሥ 12 2019 · Fast of the Prophets');
  });

  it('in Ethiopian mode leads with the Ethiopian date, in Geez numerals when asked, and opens on a tap', () => {
    // The view hands `todayLine` just the time and `geez`, so the `calendarType` prop alone does
    // not carry the language.
    Config.calendarType = CalendarType.ETHIOPIAN;
    const onOpen = vi.fn();
    const { rerender } = render(
      <TodayLineView calendarType={CalendarType.ETHIOPIAN} geez={false} onOpen={onOpen} />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('እሑድ፣ ታኅሣሥ 11 2019 · ዲሴምበር 20 2026 · ጾመ ነቢያት');
    rerender(<TodayLineView calendarType={CalendarType.ETHIOPIAN} geez onOpen={onOpen} />);
    // ፲፩ is 10 + 1 and ፳፻፲፱ is 20 × 100 + 19; the Gregorian date keeps its digits.
    expect(screen.getByRole('button')).toHaveTextContent('እሑድ፣ ታኅሣሥ ፲፩ ፳፻፲፱ · ዲሴምበር 20 2026 · ጾመ ነቢያት');
    fireEvent.click(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
