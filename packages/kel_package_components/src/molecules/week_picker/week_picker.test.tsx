/*
 * Drives the week picker with the device clock fixed on Wednesday 2 April 2025, so that its first
 * week runs from Monday 31 March. Days are found by their accessible names, and their state is
 * read from the `testID`. Layout, scroll and key events are sent by hand, as no real layout
 * happens here, and the second argument of `onDateSelected` tells which way a day was chosen.
 * Further tests spy on the day cell to count how often it is drawn, and change the window's width
 * to check the cells' size.
 */
import { LocalDateFormat } from 'kel_package_formatters';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Clock, Instant, ZoneId } from '@js-joda/core';
import { LocalDate, setDeviceClockForTesting } from 'kel_package_time';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { OverlayHost } from '../../overlays/overlay_host';
import { withKitTexts } from '../../test_support/kit_texts';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { readableColumnWidth } from '../../atoms/layout/readable_column';
import { WeekPicker } from './week_picker';
import * as dayCells from './week_picker_date';
import { settle } from '../../test_support/settle';

const day = (month: number, dayOfMonth: number): LocalDate => new LocalDate(2025, month, dayOfMonth);
/**
 * Matches the end of the name, so the short text in front ('FR 4' in 'FR 4, Friday, 04.04.2025')
 * need not be known. The dots are escaped because a bare one matches any character. A day the
 * strip has not built makes the query throw, so a call to `cell` is itself a check that the day is
 * there.
 */
const cell = (date: LocalDate) => screen.getByRole('tab', { name: new RegExp(`, ${LocalDateFormat.formatDayAndDate(date).replace(/\./g, '\\.')}$`) });

describe('WeekPicker', () => {
  withKitTexts();
  beforeEach(async () => {
    // Wednesday 2 April 2025, midday in Berlin.
    setDeviceClockForTesting(Clock.fixed(Instant.parse('2025-04-02T10:00:00Z'), ZoneId.systemDefault()));
    // Awaited so that the English texts are there before a test renders month titles and day
    // names.
    await MessageSourceResolver.messageSource.initLang('en');
  });
  // The clock and the message source are shared by the whole module; left as they are, they would
  // carry over into the next test.
  afterEach(() => {
    setDeviceClockForTesting(undefined);
    resetMessageSourceForTesting();
  });

  function aWeekPicker() {
    const onDateSelected = jest.fn();
    renderWithProviders(
      <OverlayHost>
        <WeekPicker onDateSelected={onDateSelected} />
      </OverlayHost>,
    );
    // The event climbs from the day to the view that listens for layout. A width of 375 shared by
    // the 7.5 days in view makes each day 50 wide, which the scroll offsets of `50 * 7` in later
    // tests depend on.
    fireEvent(screen.getByTestId('week-day-selected'), 'layout', { nativeEvent: { layout: { width: 375, height: 73 } } });
    return { onDateSelected };
  }

  it('starts on Monday 31 March with the past days and the eighth cell closed, under the title March 2025', () => {
    const { onDateSelected } = aWeekPicker();
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(cell(day(3, 31)).props.testID).toBe('week-day-disabled');
    expect(cell(day(4, 1)).props.testID).toBe('week-day-disabled');
    expect(cell(day(4, 2)).props.testID).toBe('week-day-selected');
    // Monday 7 April is the half-shown eighth cell. It is closed like the past days but carries a
    // state of its own, since it opens once the strip moves on.
    expect(cell(day(4, 7)).props.testID).toBe('week-day-disabledFuture');
    // There can be two Mondays in the strip, 31 March and 7 April, so a query for a single match
    // would throw.
    expect(screen.getAllByText(/^MO/)[0]).toBeTruthy();
    fireEvent.press(cell(day(4, 1)));
    fireEvent.press(cell(day(4, 7)));
    // Checked before the first press that counts, so one expectation covers both closed days.
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.press(cell(day(4, 4)));
    expect(onDateSelected).toHaveBeenCalledWith(day(4, 4), 'initialView');
    expect(cell(day(4, 4)).props.testID).toBe('week-day-selected');
  });

  it('shows the days as tabs of one tab list, the chosen one selected, so no button carries a selection', () => {
    aWeekPicker();
    expect(screen.getByTestId('week-strip').props.role).toBe('tablist');
    // The month title is the one button; a day that still had the button role would show up in
    // this list.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as unknown)).toEqual(['March 2025']);
    // The query throws on more than one match, so it also proves that a single day is selected.
    expect(screen.getByRole('tab', { selected: true })).toBe(cell(day(4, 2)));
    fireEvent.press(cell(day(4, 4)));
    expect(screen.getByRole('tab', { selected: true })).toBe(cell(day(4, 4)));
  });

  // The event brings a `preventDefault` of its own, so that a key handler can call it as it would
  // on a real event.
  const press = (date: LocalDate, key: string) => fireEvent(cell(date), 'keyDown', { nativeEvent: { key }, preventDefault: () => undefined });
  // The tab whose `tabIndex` is 0 is where the Tab key lands. Comparing the list with a
  // one-element array checks both which day that is and that there is no second one.
  const tabStops = () => screen.getAllByRole('tab').filter((tab) => tab.props.tabIndex === 0);

  it('is one stop of the Tab key, on the chosen day; the arrow keys move it between the days that can be chosen, the space bar chooses', () => {
    const { onDateSelected } = aWeekPicker();
    expect(tabStops()).toEqual([cell(day(4, 2))]);
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(1);
    // Today is the first day that can be chosen.
    press(day(4, 2), 'ArrowLeft');
    expect(tabStops()).toEqual([cell(day(4, 2))]);
    // Each key goes to the day that holds the stop by then: 2 to 3 April, then 3 to 4 April. The
    // selection stays behind until the space bar is pressed.
    press(day(4, 2), 'ArrowRight');
    press(day(4, 3), 'ArrowRight');
    expect(tabStops()).toEqual([cell(day(4, 4))]);
    expect(onDateSelected).not.toHaveBeenCalled();
    press(day(4, 4), ' ');
    expect(onDateSelected).toHaveBeenCalledWith(day(4, 4), 'initialView');
    expect(screen.getByRole('tab', { selected: true })).toBe(cell(day(4, 4)));
    expect(tabStops()).toEqual([cell(day(4, 4))]);
  });

  it('moves the strip on by a day when the arrow key leaves its week, so the day moved to can be chosen', () => {
    const { onDateSelected } = aWeekPicker();
    // Five steps take the stop from 2 to 7 April. The last one leaves the week at Sunday 6 April,
    // which brings the closed eighth cell into reach.
    for (const date of [day(4, 2), day(4, 3), day(4, 4), day(4, 5), day(4, 6)]) press(date, 'ArrowRight');
    expect(tabStops()).toEqual([cell(day(4, 7))]);
    expect(cell(day(4, 7)).props.testID).toBe('week-day-active');
    fireEvent.press(cell(day(4, 7)));
    // The strip has moved, but by key and not by swipe, so the choice still counts as made in the
    // initial view.
    expect(onDateSelected).toHaveBeenCalledWith(day(4, 7), 'initialView');
    press(day(4, 7), 'ArrowLeft');
    expect(tabStops()).toEqual([cell(day(4, 6))]);
  });

  it('hands the stop to the first day in view when the chosen one is swiped out of it', () => {
    aWeekPicker();
    const strip = screen.UNSAFE_getByProps({ horizontal: true });
    // Seven days of 50 make 350, which puts Monday 7 April at the left edge and the chosen 2 April
    // out of view.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 50 * 7, y: 0 } } });
    expect(tabStops()).toEqual([cell(day(4, 7))]);
  });

  it('names each day by the texts it shows, then by its weekday and date, not by its ISO form', () => {
    aWeekPicker();
    expect(screen.getByRole('tab', { name: 'FR 4, Friday, 04.04.2025' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: '2025-04-04' })).toBeNull();
  });

  it('reports a swipe after the strip was scrolled and selects the Monday of a later calendar week', async () => {
    const { onDateSelected } = aWeekPicker();
    const strip = screen.UNSAFE_getByProps({ horizontal: true });
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 50 * 7, y: 0 } } });
    // The title follows the week's Monday: 31 March gave March 2025, 7 April gives April 2025.
    expect(screen.getByText('April 2025')).toBeTruthy();
    // The week's first day, closed before the scroll, is now in view; the strip's first build has it.
    fireEvent.press(cell(day(4, 7)));
    expect(onDateSelected).toHaveBeenLastCalledWith(day(4, 7), 'swipeView');

    fireEvent.press(screen.getByRole('button', { name: 'April 2025' }));
    // 16 April is a Wednesday; the expected report is 14 April, the Monday two days before it, not
    // the day tapped.
    fireEvent.press(await screen.findByRole('button', { name: /16\.04\.2025$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.accept' }));
    await settle();
    expect(onDateSelected).toHaveBeenLastCalledWith(day(4, 14), 'calendarView');
  });

  it('draws the days in view once at mount, at the width of its column less the frame, and not again once laid out at that width', () => {
    // The spy replaces the export on the module object, which is why the module is imported as a
    // namespace. It still calls the real component, so the cells are drawn as usual.
    const drawnDays = jest.spyOn(dayCells, 'WeekPickerDate');
    const labels = (): string[] => drawnDays.mock.calls.map(([props]) => props.accessibilityLabel);
    renderWithProviders(
      <OverlayHost>
        <WeekPicker onDateSelected={jest.fn()} />
      </OverlayHost>,
    );
    // Before any layout event the width has to come from the window: the smaller of window and
    // column, less 16, shared by 7.5 days. A window of 390 gives 374 / 7.5, about 49.9.
    const dayWidth = (Math.min(Dimensions.get('window').width, readableColumnWidth) - 16) / 7.5;
    const widthOf = (date: LocalDate): unknown => (StyleSheet.flatten(cell(date).props.style) as { width?: number }).width;
    expect([widthOf(day(3, 31)), widthOf(day(4, 2))]).toEqual([dayWidth, dayWidth]);
    // The strip's first build draws what is in view, not the weeks around it.
    const atMount = labels();
    // Seven whole days and the half-shown one make eight. The count is of calls, so a day drawn
    // twice would also break it.
    expect(atMount).toHaveLength(8);
    // Reports exactly the width the first draw assumed, so the size of a day does not change and
    // the days in view have no reason to be drawn again.
    fireEvent(screen.getByTestId('week-strip'), 'layout', { nativeEvent: { layout: { width: dayWidth * 7.5, height: 73 } } });
    // Laid out, the strip may add the days beside the view; those in view are not drawn again.
    expect(labels().slice(atMount.length).filter((label) => atMount.includes(label))).toEqual([]);
    // A narrower frame than the window takes its own width.
    fireEvent(screen.getByTestId('week-strip'), 'layout', { nativeEvent: { layout: { width: 300, height: 73 } } });
    // 300 / 7.5 = 40: a measured width is used whole, while the 16 comes off just the estimate
    // from the window.
    expect(widthOf(day(4, 2))).toBe(40);
    drawnDays.mockRestore();
  });

  describe('in windows of different widths', () => {
    // Read while the tests are being collected, before one of them changes the window, so that it
    // holds the sizes to go back to.
    const shownWindow = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const setWidth = (width: number) => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } });
    // The picker can still be mounted here and render again for the new size, hence the `act`.
    afterEach(() => act(() => Dimensions.set(shownWindow)));
    // The view around the strip whose style bounds its width.
    const frameOf = (strip: ReactTestInstance): { maxWidth?: unknown; alignSelf?: unknown } => {
      // Climbs to the nearest ancestor that sets a `maxWidth`; nodes without a style are passed
      // over. If there is none, the empty object makes the expectation fail on undefined values
      // instead of throwing.
      for (let node: ReactTestInstance | null = strip.parent; node !== null; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as { maxWidth?: unknown; alignSelf?: unknown } | undefined;
        if (style?.maxWidth !== undefined) return style;
      }
      return {};
    };

    // A wide window's strip stands in the page's column: laid out there, its days keep the width they were drawn at.
    it.each([
      ['a phone', 390, 390],
      ['a window as wide as the column', 640, 640],
      ['a wide window', 1280, 640],
    ])('in %s, stands at most as wide as the column and draws its days for it', (_case, width, frameWidth) => {
      // Has to come before the render, because the first draw already takes its width from the
      // window.
      setWidth(width);
      renderWithProviders(
        <OverlayHost>
          <WeekPicker onDateSelected={jest.fn()} />
        </OverlayHost>,
      );
      const frame = frameOf(screen.getByTestId('week-strip'));
      expect([frame.maxWidth, frame.alignSelf]).toEqual([readableColumnWidth, 'center']);
      const widthOf = (date: LocalDate): unknown => (StyleSheet.flatten(cell(date).props.style) as { width?: number }).width;
      // At 1280 the column caps the width at 640, so a day is 624 / 7.5 = 83.2 wide, the same as
      // in a window of 640.
      expect(widthOf(day(4, 2))).toBe((frameWidth - 16) / 7.5);
    });
  });

  it('draws no day again for a build that changes only what stands beside the strip', () => {
    const drawnDays = jest.spyOn(dayCells, 'WeekPickerDate');
    // Each call also makes a new callback and a new but equal date. The days must stay undrawn
    // despite those, not just despite the new trailing text.
    const strip = (trailing: string) => (
      <OverlayHost>
        <WeekPicker onDateSelected={jest.fn()} selectedDate={day(4, 3)} trailing={<Text>{trailing}</Text>} />
      </OverlayHost>
    );
    const view = renderWithProviders(strip('2 filters'));
    const drawn = drawnDays.mock.calls.length;
    // Without this a spy that caught no calls would let the comparison below pass with zero on
    // both sides.
    expect(drawn).toBeGreaterThan(0);
    view.rerender(strip('3 filters'));
    expect(screen.getByText('3 filters')).toBeTruthy();
    expect(drawnDays).toHaveBeenCalledTimes(drawn);
    drawnDays.mockRestore();
  });

  // The columns are the case, the selected date, the title, the week's Monday and the eighth day.
  // The last row shows that the title goes by the Monday: 2 April stands under March 2025 because
  // its week starts on 31 March.
  it.each([
    ['a day weeks ahead: its week, under its month', day(5, 9), 'May 2025', day(5, 5), day(5, 12)],
    ['a day of the next week: that week', day(4, 10), 'April 2025', day(4, 7), day(4, 14)],
    ['today: the current week', day(4, 2), 'March 2025', day(3, 31), day(4, 7)],
  ])('opened on %s', (_case, selectedDate, title, monday, eighth) => {
    renderWithProviders(
      <OverlayHost>
        <WeekPicker onDateSelected={jest.fn()} selectedDate={selectedDate} />
      </OverlayHost>,
    );
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
    expect(cell(selectedDate).props.testID).toBe('week-day-selected');
    // The leftmost day is that week's Monday: the day after its Sunday is the half-shown eighth cell.
    expect(cell(eighth).props.testID).toBe('week-day-disabledFuture');
    expect(cell(monday)).toBeTruthy();
  });

  it('moves to the week of a new date from the caller without reporting it back', () => {
    const onDateSelected = jest.fn();
    const view = renderWithProviders(
      <OverlayHost>
        <WeekPicker onDateSelected={onDateSelected} selectedDate={day(4, 3)} />
      </OverlayHost>,
    );
    // The same tree is rendered again, so the picker keeps its state and has to notice the new
    // date itself instead of starting afresh.
    view.rerender(
      <OverlayHost>
        <WeekPicker onDateSelected={onDateSelected} selectedDate={day(4, 16)} />
      </OverlayHost>,
    );
    // 3 April belongs to the week of 31 March and 16 April to that of 14 April, so the title
    // changing from March to April shows that the strip moved.
    expect(screen.getByText('April 2025')).toBeTruthy();
    // The strip builds only the cells near what it shows; the old selection is an ordinary day again.
    expect(cell(day(4, 3)).props.testID).toBe('week-day-active');
    expect(onDateSelected).not.toHaveBeenCalled();
  });
});
