/** Expanded height of the sliver app bar on a screen: 16:9 of the width, at most 400. */
export function expandedAppBarHeight(screenWidth: number): number {
  return Math.min(screenWidth / (16 / 9), 400);
}

const collapsedToolbar = 88;

/**
 * Collapse progress t and cross-fade value v of the sliver app bar for its current extent: the
 * fade runs over the last 88 of the collapse and ends `fadeOffset` before the bar is fully collapsed.
 */
export function sliverAppBarFade(current: number, minimum: number, maximum: number, fadeOffset: number): { readonly t: number; readonly v: number } {
  const range = maximum - minimum;
  if (range <= 0) return { t: 1, v: 1 };
  const t = Math.min(1, Math.max(0, 1 - (current - minimum - fadeOffset) / range));
  const b = Math.max(0, 1 - collapsedToolbar / range);
  const v = t <= b ? 0 : (t - b) / (1 - b);
  return { t, v };
}

/** Heights of the shrinking cover header: the 16:9 cover (rounded half away from zero) plus the 88 title strip, and the strip alone. */
export function shrinkingHeaderHeights(screenWidth: number): { readonly max: number; readonly min: number } {
  const cover = Math.sign(screenWidth * 0.5625) * Math.round(Math.abs(screenWidth * 0.5625));
  return { max: cover + collapsedToolbar, min: collapsedToolbar };
}

/** Opacity of the app bar that fades in over the shrinking header: none up to 0.2, then 1.5 × progress. */
export function shrinkingHeaderAppBarOpacity(progress: number): number | undefined {
  return progress > 0.2 ? Math.min(progress * 1.5, 1) : undefined;
}
