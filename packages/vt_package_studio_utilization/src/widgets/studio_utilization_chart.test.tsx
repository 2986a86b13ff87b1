/*
 * Drives the chart through rendered elements found by test id or role, and reads the outcome back
 * from bar fills, tooltip texts and a callback mock. Each scenario renders its points and then
 * fires a layout event by hand, because the bars have no place until a width is known. The fixture
 * day runs from 6 to 10 with 8 as the current hour, so a single render shows normal, selected and
 * historical colours side by side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { StudioUtilizationDataPoint } from '../models/studio_utilization_view_model';
import { renderView } from '../test_support/render_view';
import { StudioUtilizationChart } from './studio_utilization_chart';

// The chart stands in the page's background context.
const style = zelvoComponentThemeGetter().styles.bg2.studioUtilization;
/**
 * The shift by 0 turns a colour into an unsigned 32-bit number, so an ARGB value held as a
 * negative integer still equals the same value read from a bar's fill.
 */
const colours = { selected: style.barSelectedColor >>> 0, historical: style.barHistoricalColor >>> 0, normal: style.barColor >>> 0 };

/**
 * The label follows the height alone: 0.9 reads as busy, 0.5 as quiet, and 0.8 itself is still
 * quiet.
 */
const point = (x: number, y: number, { isNow = false, isHistorical = false } = {}) =>
  new StudioUtilizationDataPoint(x, y, isNow, isHistorical, isNow ? 'Now:' : `${x}:`, y > 0.8 ? 'busy' : 'quiet');
// Today from 6 to 10, 8 the current hour.
const today = [point(6, 0.2), point(7, 0.9), point(8, 0.5, { isNow: true }), point(9, 0.3, { isHistorical: true }), point(10, 0.4, { isHistorical: true })];

/**
 * Renders 11 - 6 = 5 hour slots, lays them out 343 wide and hands back the mock, so a test can
 * check what was reported.
 */
function showChart(points = today) {
  const onPointSelected = jest.fn();
  renderView(
    <StudioUtilizationChart
      points={points}
      bottomTitles={new Map([[6, '6'], [8, '8'], [11, '11']])}
      openingHour={6}
      closingHour={11}
      midInterval={0.8}
      lowInterval={0.4}
      onPointSelected={onPointSelected}
    />,
  );
  fireEvent(screen.getByTestId('studio-utilization-chart'), 'layout', { nativeEvent: { layout: { width: 343, height: 180 } } });
  return onPointSelected;
}
// The drawing library hands a fill on as its ARGB value.
const fills = () => [6, 7, 8, 9, 10].map((hour) => (screen.getByTestId(`studio-utilization-bar-${hour}`).props.fill as { payload: number }).payload >>> 0);
const tooltip = () => screen.getByTestId('studio-utilization-tooltip');

describe('StudioUtilizationChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the current hour and shows its tooltip until a bar is touched', () => {
    showChart();
    expect(fills()).toEqual([colours.normal, colours.normal, colours.selected, colours.historical, colours.historical]);
    expect(screen.getByText('Now:')).toBeTruthy();
    expect(screen.getAllByText('quiet').length).toBeGreaterThan(0);
    expect(tooltip()).toBeTruthy();
  });

  it('moves the highlight and the tooltip to a touched bar and reports it once', () => {
    const onPointSelected = showChart();
    // Bars of 343 wide, 5 bars: (343 - 32 - 8) / 5 = 60.6 wide; bar 1 from 78.6.
    fireEvent(screen.getByTestId('studio-utilization-bars'), 'responderGrant', { nativeEvent: { locationX: 100, locationY: 100 } });
    expect(onPointSelected).toHaveBeenCalledWith(today[1]);
    // Hour 8 falls back to the normal colour once hour 7 is touched, while 9 and 10 keep the
    // historical one.
    expect(fills()).toEqual([colours.normal, colours.selected, colours.normal, colours.historical, colours.historical]);
    expect(screen.getByText('7:')).toBeTruthy();

    // This button stands for the bar already selected, so the press must add no second report.
    fireEvent.press(screen.getByRole('button', { name: '7: busy' }));
    expect(onPointSelected).toHaveBeenCalledTimes(1);
  });

  it('selects a bar from the keyboard or a screen reader by its button', () => {
    const onPointSelected = showChart();
    fireEvent.press(screen.getByRole('button', { name: '10: quiet' }));
    expect(onPointSelected).toHaveBeenCalledWith(today[4]);
  });

  it('shows another day without highlight or tooltip until the first touch', () => {
    // No point is the current hour here, so nothing stands in for a missing touch.
    showChart(today.map((p) => new StudioUtilizationDataPoint(p.x, p.y, false, true, `${p.x}:`, 'quiet')));
    expect(new Set(fills())).toEqual(new Set([colours.historical]));
    expect(screen.queryByTestId('studio-utilization-tooltip')).toBeNull();
  });

  it('grows the bars to their heights in 150 milliseconds when they change', () => {
    const onPointSelected = jest.fn();
    const chart = (points: readonly StudioUtilizationDataPoint[]) => (
      <StudioUtilizationChart points={points} bottomTitles={new Map()} openingHour={6} closingHour={7} midInterval={0.8} lowInterval={0.4} onPointSelected={onPointSelected} />
    );
    const { rerender } = renderView(chart([point(6, 0.5)]));
    fireEvent(screen.getByTestId('studio-utilization-chart'), 'layout', { nativeEvent: { layout: { width: 343, height: 180 } } });
    const height = () => Number(screen.getByTestId('studio-utilization-bar-6').props.height);
    expect(height()).toBeCloseTo(73);
    rerender(chart([point(6, 1)]));
    // Half of the 150 ms has passed, so the height lies strictly between the old 73 and the new
    // 146; another 100 ms carries it past the end.
    act(() => jest.advanceTimersByTime(75));
    expect(height()).toBeGreaterThan(73);
    expect(height()).toBeLessThan(146);
    act(() => jest.advanceTimersByTime(100));
    expect(height()).toBeCloseTo(146);
  });
});
