/** Easing curves: each maps progress t in 0…1 to an eased value, 0 at t = 0 and 1 at t = 1. */
export type Curve = (t: number) => number;

/** A cubic Bézier curve through (0, 0) and (1, 1) with control points (x1, y1) and (x2, y2), as in CSS. */
function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(m) is monotonic for control points inside the unit square, so bisection finds m for x = t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const Curves = {
  easeOut: cubic(0, 0, 0.58, 1),
  /** Three growing hops, then the full move: the grid seems to bump against its end. */
  bounceIn: ((t) => 1 - bounceOut(1 - Math.min(1, Math.max(0, t)))) as Curve,
  /** Everything at once, the moment the animation starts. */
  step: ((t) => (t > 0 ? 1 : 0)) as Curve,
} as const;
