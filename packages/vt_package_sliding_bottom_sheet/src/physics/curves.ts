/** A curve maps progress in 0..1 to eased progress; both ends are fixed. */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier from (0, 0) to (1, 1) through the control points (a, b) and (c, d), solved for
 * x by bisection, which is exact enough for frames and never diverges on flat stretches.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const point = (p1: number, p2: number, m: number): number =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = point(a, c, mid);
      if (Math.abs(t - x) < 0.001 / 2) return point(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  };
}

export const easeOut: Curve = cubic(0, 0, 0.58, 1);
export const easeIn: Curve = cubic(0.42, 0, 1, 1);

/** The curve runs between begin and end and holds 0 before and 1 after. */
export function interval(begin: number, end: number, curve: Curve): Curve {
  return (t) => {
    const local = Math.min(Math.max((t - begin) / (end - begin), 0), 1);
    if (local === 0 || local === 1) return local;
    return curve(local);
  };
}
