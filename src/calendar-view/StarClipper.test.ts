/*
 * Checks the star outline by its coordinates, by its distances from the centre and as CSS text,
 * each for a box 10 wide: centre 5, tips at radius 5, inner corners at radius 2.5.
 */
import { StarClipper } from './StarClipper';

describe('StarClipper', () => {
  it('gives the four tips right, down, left and up with the inner corners halfway for k = 4', () => {
    const points = new StarClipper(4).getClip(10).map((p) => [+p.x.toFixed(6), +p.y.toFixed(6)]);
    // The inner corners lie at 45 degrees, so each is 2.5 × 0.7071 ≈ 1.7678 from the centre on
    // both axes.
    const inner = 5 + 2.5 * Math.SQRT1_2;
    const innerLow = 5 - 2.5 * Math.SQRT1_2;
    const r = (v: number) => +v.toFixed(6);
    expect(points).toEqual([
      [10, 5],
      [10, 5],
      [r(inner), r(inner)],
      [5, 10],
      [r(innerLow), r(inner)],
      [0, 5],
      [r(innerLow), r(innerLow)],
      [5, 0],
      [r(inner), r(innerLow)],
    ]);
  });

  it.each([3, 5, 8])('has one tip and one inner corner per point for k = %i', (k) => {
    const points = new StarClipper(k).getClip(10);
    // The path opens with the right-hand tip and the loop adds that tip again, hence the extra
    // point, which is sliced off below so that even indexes are tips.
    expect(points).toHaveLength(1 + 2 * k);
    const distances = points.slice(1).map((p) => Math.hypot(p.x - 5, p.y - 5));
    distances.forEach((d, i) => expect(d).toBeCloseTo(i % 2 === 0 ? 5 : 2.5, 9));
  });

  it('writes a pixel polygon for CSS clipping', () => {
    expect(new StarClipper(4).cssPolygon(10)).toMatch(/^polygon\(10px 5px, 10px 5px, 6\.7678px 6\.7678px, /);
  });
});
