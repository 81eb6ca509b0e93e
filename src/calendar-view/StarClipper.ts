export interface Point {
  readonly x: number;
  readonly y: number;
}

const TWO_PI = 6.283185307179586;
const DEGREES_TO_RADIANS = 0.017453292519943295;

/**
 * The outline of a star with `numberOfPoints` points for a square box. Only the width is
 * used: the marker is always square.
 */
export class StarClipper {
  constructor(readonly numberOfPoints: number) {}

  /** The closed path, starting at the right-hand tip and turning clockwise (y grows downwards). */
  getClip(width: number): Point[] {
    const outer = width / 2;
    const inner = width / 4;
    const centre = width / 2;
    const step = (360 / this.numberOfPoints) * DEGREES_TO_RADIANS;
    const points: Point[] = [{ x: width, y: width / 2 }];
    for (let a = 0; a < TWO_PI; a += step) {
      points.push({ x: centre + outer * Math.cos(a), y: centre + outer * Math.sin(a) });
      points.push({
        x: centre + inner * Math.cos(a + step / 2),
        y: centre + inner * Math.sin(a + step / 2),
      });
    }
    return points;
  }

  /** The path as a CSS `clip-path` polygon in pixels of a box `width` wide. */
  cssPolygon(width: number): string {
    const round = (v: number) => Number(v.toFixed(4));
    return `polygon(${this.getClip(width)
      .map((p) => `${round(p.x)}px ${round(p.y)}px`)
      .join(', ')})`;
  }
}
