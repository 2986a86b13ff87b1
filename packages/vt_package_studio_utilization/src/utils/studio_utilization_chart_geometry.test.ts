/*
 * Checks the chart's arithmetic on plain numbers, with nothing rendered. The expected values are
 * mostly written out as the sums they come from, so a changed measure in ChartMetrics shows up as
 * a failing row. Bar widths, gaps and touches are tried on fixed chart widths, while looks,
 * tooltips, axis items and heights are compared as whole lists.
 */
import { StudioUtilizationDataPoint } from '../models/studio_utilization_view_model';
import {
  axisItemCentre,
  axisItems,
  backgroundGaps,
  barLeft,
  barLook,
  barWidth,
  hitTest,
  interpolateHeights,
  labelOffset,
  tooltipPoint,
} from './studio_utilization_chart_geometry';

/**
 * Only x and the two flags differ between the points here; the share, label and level are fillers.
 */
const point = (x: number, { isNow = false, isHistorical = false, y = 0.5 } = {}) => new StudioUtilizationDataPoint(x, y, isNow, isHistorical, `${x}:`, 'low');

describe('chart geometry', () => {
  it.each([
    [343, 17, (343 - 32 - 32) / 17],
    [343, 1, 311],
    [200, 10, (200 - 32 - 18) / 10],
  ])('makes bars on a %i-wide chart of %i bars %f wide, filling it between the insets', (width, count, expected) => {
    expect(barWidth(width, count)).toBeCloseTo(expected, 10);
    // The last bar must end at the right inset: on 200 with 10 bars each is 15 wide, the last
    // starts at 16 + 9 * 17 = 169 and ends at 184.
    expect(barLeft(width, count, count - 1) + barWidth(width, count)).toBeCloseTo(width - 16, 10);
  });

  it.each([
    [0.8, 0.4, [146 * 0.19, 146 * 0.39]],
    [0.7, 0.25, [146 * 0.29, 146 * 0.44]],
    [1, 0.4, [0, 146 * 0.59]],
    [0.5, 0.5, [146 * 0.49, 0]],
  ])('puts the limit lines for %f and %f at gaps %j, never below 0', (mid, low, gaps) => {
    const [upper, lower] = backgroundGaps(mid, low);
    expect(upper).toBeCloseTo(gaps[0], 10);
    expect(lower).toBeCloseTo(gaps[1], 10);
  });

  // 17 bars on 343: each (343 - 64) / 17 ≈ 16.41 wide, 2 apart, the first from 16.
  it.each([
    ['the first bar\'s middle', 24, 73, 0],
    ['just left of the first bar, within the tolerance', 12.5, 73, 0],
    ['too far left', 11, 73, undefined],
    ['the last bar', 320, 10, 16],
    ['too far right', 332, 10, undefined],
    ['the gap between bars 0 and 1, nearer the middle of 1', 33.6, 73, 1],
    ['the gap between bars 0 and 1, nearer the middle of 0', 33.2, 73, 0],
    ['above the bars within the tolerance', 24, -3, 0],
    ['below the bar area', 24, 151, undefined],
  ])('hits %s', (_, x, y, index) => {
    // The pitch is about 18.41, so x = 33.6 gives (33.6 - 16 - 8.21) / 18.41 ≈ 0.51 and rounds to
    // bar 1, while 33.2 gives about 0.49 and stays on bar 0.
    expect(hitTest(x, y, 343, 17)).toBe(index);
  });

  it('colours the current hour until a bar is chosen, then the chosen bar alone', () => {
    const now = point(14, { isNow: true });
    const past = point(10);
    const later = point(16, { isHistorical: true });
    expect([now, past, later].map((p) => barLook(p, undefined))).toEqual(['selected', 'normal', 'historical']);
    // Choosing another bar takes the highlight away from the current hour, which falls back to its
    // plain look.
    expect([now, past, later].map((p) => barLook(p, past))).toEqual(['normal', 'selected', 'historical']);
    expect(tooltipPoint([past, now, later], undefined)).toBe(now);
    expect(tooltipPoint([past, now, later], past)).toBe(past);
    expect(tooltipPoint([past, later], undefined)).toBeUndefined();
  });

  it('lays the axis out as labelled ticks and dots between the first and the last label', () => {
    const titles = new Map([6, 9, 12, 16, 19, 23].map((hour) => [hour, `${hour}`]));
    const items = axisItems(titles);
    // Both ends count: 23 - 6 + 1 = 18 hours, of which 6 have labels and 12 are dots.
    expect(items).toHaveLength(18);
    expect(items.filter((item) => item.kind !== 'dot').map((item) => [item.hour, item.kind])).toEqual([
      [6, 'first'],
      [9, 'middle'],
      [12, 'middle'],
      [16, 'middle'],
      [19, 'middle'],
      [23, 'last'],
    ]);
    expect(items.filter((item) => item.kind === 'dot')).toHaveLength(12);
    expect(axisItems(new Map([[10, '10']]))).toEqual([]);
    expect(axisItemCentre(343, 18, 0)).toBe(15);
    // The last tick mirrors the first: 15 + 17 * (313 / 17) = 328.
    expect(axisItemCentre(343, 18, 17)).toBe(343 - 15);
  });

  it.each([
    ['first', 20, -6],
    ['first', 40, -10],
    ['middle', 20, -10],
    ['last', 20, -10],
    ['last', 30, -20],
  ] as const)('places a %s label %i wide at %i from its tick', (kind, width, offset) => {
    expect(labelOffset(kind, width)).toBe(offset);
  });

  it('moves bars from their old to their new heights, new bars from 0', () => {
    // The third bar has no old height, so it starts from 0 and is at 15 halfway to 30.
    expect(interpolateHeights([10, 20], [20, 0, 30], 0.5)).toEqual([15, 10, 15]);
    // Progress past 1 is clamped, so a bar can't overshoot its target.
    expect(interpolateHeights([10], [20], 2)).toEqual([20]);
  });
});
