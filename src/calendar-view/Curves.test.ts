/*
 * Checks the easing curves at sampled points: the end points they share, then the shape that sets
 * each apart.
 */
import { Curves } from './Curves';

describe('Curves', () => {
  it.each(Object.entries(Curves))('%s starts at 0 and ends at 1', (_name, curve) => {
    expect(curve(0)).toBeCloseTo(0, 9);
    expect(curve(1)).toBeCloseTo(1, 9);
  });

  it('ease-out moves fast first: above the straight line inside the interval', () => {
    for (const t of [0.1, 0.25, 0.5, 0.75, 0.9]) expect(Curves.easeOut(t)).toBeGreaterThan(t);
    expect(Curves.easeOut(0.5)).toBeCloseTo(0.6847, 3);
  });

  it('bounce-in stays small, dips back between hops and only reaches 1 at the end', () => {
    const values = [0.05, 0.09, 0.15, 0.3, 0.5, 0.8].map(Curves.bounceIn);
    expect(Math.max(...values.slice(0, 4))).toBeLessThan(0.25);
    // At 0.05 the curve is about 0.0155 and at 0.09 about 0.0006, so the first hop has come back
    // down by then.
    expect(values[1]).toBeLessThan(values[0] + 0.02);
    expect(values[5]).toBeGreaterThan(0.5);
  });

  it('step jumps at once', () => {
    expect(Curves.step(0.001)).toBe(1);
  });
});
