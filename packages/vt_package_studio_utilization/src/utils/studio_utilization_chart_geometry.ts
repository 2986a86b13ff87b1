import type { StudioUtilizationDataPoint } from '../models/studio_utilization_view_model';

/** The chart's fixed measures, in logical pixels. */
export const ChartMetrics = {
  height: 180,
  barAreaHeight: 146,
  horizontalInset: 16,
  barSpacing: 2,
  touchTolerance: 4,
  axisLineHeight: 2,
  axisInset: 14,
  tickWidth: 2,
  tickHeight: 6,
  labelTop: 10,
  dotSize: 2,
  animationMillis: 150,
} as const;

/** Each bar's width; neighbours stand 2 apart and the bars fill the width between the insets. */
export function barWidth(width: number, barCount: number): number {
  if (barCount <= 0) return 0;
  return (width - 2 * ChartMetrics.horizontalInset - ChartMetrics.barSpacing * (barCount - 1)) / barCount;
}

/** The left edge of bar `index`. */
export function barLeft(width: number, barCount: number, index: number): number {
  return ChartMetrics.horizontalInset + index * (barWidth(width, barCount) + ChartMetrics.barSpacing);
}

/**
 * The two gaps between the lines at 1, the normal limit and the low limit. A gap that would be
 * negative (a normal limit above 0.99, or limits less than 0.01 apart) is drawn as 0.
 */
export function backgroundGaps(midInterval: number, lowInterval: number): readonly [number, number] {
  const h = ChartMetrics.barAreaHeight;
  return [Math.max(0, h * (1 - midInterval - 0.01)), Math.max(0, h * (midInterval - lowInterval - 0.01))];
}

/** Top of the bar area to the top of a bar of share `y`. */
export function barTop(y: number): number {
  return ChartMetrics.barAreaHeight * (1 - Math.min(1, Math.max(0, y)));
}

/**
 * The bar a touch at (x, y) in the chart's box hits, with a tolerance of 4 on every side, or
 * undefined; between two bars the nearer one wins.
 */
export function hitTest(x: number, y: number, width: number, barCount: number): number | undefined {
  const t = ChartMetrics.touchTolerance;
  if (barCount <= 0 || y < -t || y > ChartMetrics.barAreaHeight + t) return undefined;
  const w = barWidth(width, barCount);
  const pitch = w + ChartMetrics.barSpacing;
  const nearest = Math.round((x - ChartMetrics.horizontalInset - w / 2) / pitch);
  const index = Math.min(barCount - 1, Math.max(0, nearest));
  const left = barLeft(width, barCount, index);
  return x >= left - t && x <= left + w + t ? index : undefined;
}

export type BarLook = 'selected' | 'historical' | 'normal';

/** Without a selection the current hour stands out; after one, only the selected bar. */
export function barLook(point: StudioUtilizationDataPoint, selected: StudioUtilizationDataPoint | undefined): BarLook {
  if (selected === undefined ? point.isNow : point.equals(selected)) return 'selected';
  return point.isHistorical ? 'historical' : 'normal';
}

/** The point whose tooltip shows: the selected one, else the current hour's. */
export function tooltipPoint(points: readonly StudioUtilizationDataPoint[], selected: StudioUtilizationDataPoint | undefined): StudioUtilizationDataPoint | undefined {
  if (selected !== undefined) return points.find((point) => point.x === selected.x);
  return points.find((point) => point.isNow);
}

export type AxisItem = { readonly hour: number; readonly kind: 'first' | 'middle' | 'last'; readonly title: string } | { readonly hour: number; readonly kind: 'dot' };

/** One item per hour from the first label's hour to the last's: a labelled tick or a dot. */
export function axisItems(bottomTitles: ReadonlyMap<number, string>): readonly AxisItem[] {
  const hours = [...bottomTitles.keys()];
  if (hours.length <= 1) return [];
  const first = hours[0];
  const last = hours[hours.length - 1];
  const items: AxisItem[] = [];
  for (let hour = first; hour <= last; hour++) {
    const title = bottomTitles.get(hour);
    if (title === undefined) items.push({ hour, kind: 'dot' });
    else items.push({ hour, kind: hour === first ? 'first' : hour === last ? 'last' : 'middle', title });
  }
  return items;
}

/** The centre of axis item `index` of `count`, spread with equal space between them. */
export function axisItemCentre(width: number, count: number, index: number): number {
  const inner = width - 2 * ChartMetrics.axisInset - ChartMetrics.tickWidth;
  const step = count <= 1 ? 0 : inner / (count - 1);
  return ChartMetrics.axisInset + ChartMetrics.tickWidth / 2 + index * step;
}

/**
 * A label's left edge relative to its tick, for a label `labelWidth` wide: the first is kept from
 * running off the left, the last from running off the right, the others are centred.
 */
export function labelOffset(kind: 'first' | 'middle' | 'last', labelWidth: number): number {
  switch (kind) {
    case 'first':
      return 4 - Math.min(labelWidth / 2, 14);
    case 'last':
      return 10 - labelWidth;
    case 'middle':
      return -labelWidth / 2;
  }
}

/** Heights between two sets of bars, `progress` from 0 to 1; new bars grow from 0. */
export function interpolateHeights(from: readonly number[], to: readonly number[], progress: number): number[] {
  const p = Math.min(1, Math.max(0, progress));
  return to.map((target, i) => {
    const start = from[i] ?? 0;
    return start + (target - start) * p;
  });
}
