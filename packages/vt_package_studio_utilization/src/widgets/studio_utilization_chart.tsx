/*
 * Draws one day's utilization as bars and keeps two pieces of state: the measured width and the
 * last point chosen. The geometry helpers turn width, slot count and values into positions, so
 * nothing that needs a horizontal place is drawn before the first layout event. Touches and button
 * presses meet in one selection step, which stores the point and tells the host; the stored point
 * then decides bar colours and the tooltip on the next render. Tooltip and axis labels measure
 * themselves and are placed again once their size is known.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Caption, KELGestureDetector, toRnColor, useComponentStyles, type StudioUtilizationStyle } from 'kel_package_components';
import type { StudioUtilizationDataPoint } from '../models/studio_utilization_view_model';
import {
  axisItemCentre,
  axisItems,
  backgroundGaps,
  barLeft,
  barLook,
  barTop,
  barWidth,
  ChartMetrics,
  hitTest,
  labelOffset,
  tooltipPoint,
  type AxisItem,
} from '../utils/studio_utilization_chart_geometry';
import { useAnimatedHeights } from './use_animated_heights';

export interface StudioUtilizationChartProps {
  /** The bars, ascending by hour. */
  readonly points: readonly StudioUtilizationDataPoint[];
  readonly bottomTitles: ReadonlyMap<number, string>;
  readonly openingHour: number;
  readonly closingHour: number;
  readonly midInterval: number;
  readonly lowInterval: number;
  /**
   * Called when the choice moves to another point, not for the tooltip shown before the first
   * touch.
   */
  readonly onPointSelected: (point: StudioUtilizationDataPoint) => void;
}

/**
 * Any look other than selected or historical falls through to the normal bar colour.
 */
const barColour = (style: StudioUtilizationStyle, look: ReturnType<typeof barLook>): string =>
  toRnColor(look === 'selected' ? style.barSelectedColor : look === 'historical' ? style.barHistoricalColor : style.barColor);

/** One day as bars per hour over the limit lines, with the hour axis and one bar's tooltip. */
export function StudioUtilizationChart({ points, bottomTitles, openingHour, closingHour, midInterval, lowInterval, onPointSelected }: StudioUtilizationChartProps): ReactElement {
  const style = useComponentStyles().studioUtilization;
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState<StudioUtilizationDataPoint | undefined>(undefined);
  // Slots come from the opening hours, not from the points: 6 to 11 gives 5, even if fewer points
  // arrive.
  const count = closingHour - openingHour;
  // barTop counts downwards from the top of the bar area, so the height is what remains below it.
  // Each bar's y is derived from the same animated height, which keeps its foot on the base line
  // while it grows.
  const heights = useAnimatedHeights(
    points.map((p) => ChartMetrics.barAreaHeight - barTop(p.y)),
    ChartMetrics.animationMillis,
  );

  // An index without a point, such as slot 4 when only three points exist, is dropped. Points are
  // compared through equals, so a finger moving within one bar neither sets state nor reports
  // again.
  const select = (index: number | undefined): void => {
    if (index === undefined || index < 0 || index >= points.length) return;
    const point = points[index];
    if (selected !== undefined && point.equals(selected)) return;
    setSelected(point);
    onPointSelected(point);
  };
  // A press or a move over the chart picks a bar; the end of a touch does not.
  const onTouch = (event: GestureResponderEvent): void => select(hitTest(event.nativeEvent.locationX, event.nativeEvent.locationY, width, count));

  const w = barWidth(width, count);
  const [upperGap, lowerGap] = backgroundGaps(midInterval, lowInterval);
  const tooltip = tooltipPoint(points, selected);
  // indexOf compares by identity, so tooltipPoint has to return an object out of points, not an
  // equal copy; an index of -1 would place the tooltip away from its bar.
  const tooltipIndex = tooltip === undefined ? -1 : points.indexOf(tooltip);

  // The bars' view claims a touch in the capture phase, before the buttons inside it, so fingers
  // go through onTouch while the buttons serve keyboards and screen readers. Agreeing to
  // termination lets a scrolling parent take the gesture over. Buttons reach half a barSpacing
  // beyond their bar on both sides, so neighbours meet: at 343 wide with 5 bars, bar 1 starts at
  // 78.6 and its button runs from 77.6 to 140.2.
  return (
    <View style={styles.box} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID="studio-utilization-chart">
      <View style={styles.background} pointerEvents="none">
        <Line colour={style.backgroundHorizontalLineColor} />
        <View style={{ height: upperGap }} />
        <Line colour={style.backgroundHorizontalLineColor} />
        <View style={{ height: lowerGap }} />
        <Line colour={style.backgroundHorizontalLineColor} />
      </View>
      <View
        style={styles.bars}
        testID="studio-utilization-bars"
        onStartShouldSetResponderCapture={() => true}
        onMoveShouldSetResponderCapture={() => false}
        onResponderGrant={onTouch}
        onResponderMove={onTouch}
        onResponderTerminationRequest={() => true}
      >
        {width === 0 ? null : (
          <Svg width={width} height={ChartMetrics.barAreaHeight} pointerEvents="none">
            {points.map((point, index) => (
              <Rect
                key={point.x}
                x={barLeft(width, count, index)}
                y={ChartMetrics.barAreaHeight - (heights[index] ?? 0)}
                width={w}
                height={heights[index] ?? 0}
                fill={barColour(style, barLook(point, selected))}
                testID={`studio-utilization-bar-${point.x}`}
              />
            ))}
          </Svg>
        )}
        {width === 0
          ? null
          : points.map((point, index) =>
              point.timeLabel === '' ? null : (
                <KELGestureDetector
                  key={point.x}
                  accessibilityRole="button"
                  accessibilityLabel={`${point.timeLabel} ${point.frequentedLabel}`}
                  onTap={() => select(index)}
                  style={[styles.barTarget, { left: barLeft(width, count, index) - ChartMetrics.barSpacing / 2, width: w + ChartMetrics.barSpacing }]}
                  builder={() => null}
                />
              ),
            )}
        {tooltip === undefined || width === 0 ? null : (
          <Tooltip point={tooltip} style={style} chartWidth={width} barCentre={barLeft(width, count, tooltipIndex) + w / 2} barTopY={barTop(tooltip.y)} />
        )}
      </View>
      <ChartBottom bottomTitles={bottomTitles} colour={style.bottomLineColor} width={width} />
    </View>
  );
}

function Line({ colour, height = 1 }: { readonly colour: StudioUtilizationStyle['bottomLineColor']; readonly height?: number }): ReactElement {
  return <View style={{ height, backgroundColor: toRnColor(colour) }} />;
}

function Tooltip({ point, style, chartWidth, barCentre, barTopY }: {
  readonly point: StudioUtilizationDataPoint;
  readonly style: StudioUtilizationStyle;
  readonly chartWidth: number;
  readonly barCentre: number;
  readonly barTopY: number;
}): ReactElement {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Centres the tooltip on its bar, then keeps it inside the chart. For a 100 wide tooltip in a
  // 343 wide chart, a bar centre of 46.3 gives -3.7 and becomes 0, and a centre of 296.7 gives
  // 246.7 and becomes 243. The inner maximum pins a tooltip wider than the chart to 0.
  const left = Math.min(Math.max(0, barCentre - size.width / 2), Math.max(0, chartWidth - size.width));
  // Sits touchTolerance above the bar. A negative top is allowed, but for high bars it stops at
  // horizontalInset above the bar area and may then cover the bar.
  const top = Math.max(-ChartMetrics.horizontalInset, barTopY - size.height - ChartMetrics.touchTolerance);
  return (
    <View
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      style={[styles.tooltip, { left, top, backgroundColor: toRnColor(style.tooltipBgColor), borderColor: toRnColor(style.tooltipBorderColor) }]}
      testID="studio-utilization-tooltip"
    >
      <Caption text={point.timeLabel} styleSelector={() => style.tooltipTimeTextStyle} maxLines={1} />
      <View style={styles.space} />
      <Caption text={point.frequentedLabel} styleSelector={() => style.tooltipFrequentedTextStyle} maxLines={1} />
    </View>
  );
}

/**
 * Marks are spaced by their position in the list, not by their hour. The whole axis is hidden from
 * screen readers, which get the hours from the bar buttons.
 */
function ChartBottom({ bottomTitles, colour, width }: { readonly bottomTitles: ReadonlyMap<number, string>; readonly colour: StudioUtilizationStyle['bottomLineColor']; readonly width: number }): ReactElement {
  const items = axisItems(bottomTitles);
  return (
    <View pointerEvents="none" aria-hidden>
      <Line colour={colour} height={ChartMetrics.axisLineHeight} />
      <View style={styles.axis}>
        {width === 0 ? null : items.map((item, index) => <AxisMark key={item.hour} item={item} centre={axisItemCentre(width, items.length, index)} colour={toRnColor(colour)} />)}
      </View>
    </View>
  );
}

function AxisMark({ item, centre, colour }: { readonly item: AxisItem; readonly centre: number; readonly colour: string }): ReactElement {
  // Must stay above the early return for dots: the mark is keyed by hour, so its kind can change
  // between renders while React needs the same hooks in the same order.
  const [labelWidth, setLabelWidth] = useState(0);
  if (item.kind === 'dot') {
    return <View style={[styles.dot, { left: centre - ChartMetrics.dotSize / 2, backgroundColor: colour }]} />;
  }
  // The label's offset is counted from this left edge of the tick and is worked out with width 0
  // until the label has been measured.
  const tickLeft = centre - ChartMetrics.tickWidth / 2;
  return (
    <>
      <View style={[styles.tick, { left: tickLeft, backgroundColor: colour }]} />
      <View style={[styles.label, { left: tickLeft + labelOffset(item.kind, labelWidth) }]} onLayout={(event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width)}>
        <Caption.extraSmallContrastSoft text={item.title} />
      </View>
    </>
  );
}

/**
 * Bar area, axis line and axis add up to ChartMetrics.height, since the axis takes the remainder.
 * The tooltip is fixed to left-to-right so that the time stays before the crowd label in every
 * language.
 */
const styles = StyleSheet.create({
  box: { height: ChartMetrics.height },
  background: { position: 'absolute', left: 0, right: 0, top: 0, height: ChartMetrics.barAreaHeight },
  bars: { height: ChartMetrics.barAreaHeight },
  barTarget: { position: 'absolute', top: 0, bottom: 0 },
  tooltip: { position: 'absolute', flexDirection: 'row', borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, direction: 'ltr' },
  space: { width: 4 },
  axis: { height: ChartMetrics.height - ChartMetrics.barAreaHeight - ChartMetrics.axisLineHeight },
  dot: { position: 'absolute', top: (ChartMetrics.tickHeight - ChartMetrics.dotSize) / 2, width: ChartMetrics.dotSize, height: ChartMetrics.dotSize },
  tick: { position: 'absolute', top: 0, width: ChartMetrics.tickWidth, height: ChartMetrics.tickHeight },
  label: { position: 'absolute', top: ChartMetrics.labelTop },
});
