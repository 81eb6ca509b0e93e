/*
 * Checks that a tick raises the count before it calls the listeners, and that one unsubscribed
 * between two ticks misses the second.
 */
import { describe, expect, it } from 'vitest';
import { ClockTicks } from './ClockTicks';

describe('ClockTicks', () => {
  it('tells each listener of every tick until it unsubscribes', () => {
    const ticks = new ClockTicks();
    const heard: string[] = [];
    const stopA = ticks.subscribe(() => heard.push(`a${ticks.getSnapshot()}`));
    ticks.subscribe(() => heard.push(`b${ticks.getSnapshot()}`));
    ticks.tick();
    stopA();
    ticks.tick();
    expect(heard).toEqual(['a1', 'b1', 'b2']);
  });
});
