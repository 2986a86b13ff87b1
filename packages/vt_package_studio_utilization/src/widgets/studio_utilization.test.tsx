/*
 * Renders the card with the native test renderer and checks where its day list starts, how wide
 * its pages are and when it scrolls. No real layout happens here, so the tests send the layout
 * event themselves and watch scrollToOffset on FlatList's prototype. The expected numbers follow
 * from one rule: a page is 1.05 times the card's width.
 */
import { Clock, Instant, ZoneId } from '@js-joda/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { setDeviceClockForTesting } from 'kel_package_time';
import { StudioUtilizationViewModelClosed, StudioUtilizationViewModelLoading } from '../models/studio_utilization_view_model';
import { renderView, withKitTexts } from '../test_support/render_view';
import { StudioUtilization } from './studio_utilization';

withKitTexts();
beforeAll(() => setDeviceClockForTesting(Clock.fixed(Instant.parse('2027-01-12T10:00:00Z'), ZoneId.of('Europe/Berlin'))));
afterAll(() => setDeviceClockForTesting(undefined));
// The spies sit on the prototype that every FlatList shares, so they must come off before the next
// test.
afterEach(() => jest.restoreAllMocks());

// What the list was given: where it starts, and where each page lies.
type ListProps = { initialScrollIndex: number; getItemLayout: (data: unknown, index: number) => { length: number; offset: number; index: number } };

/**
 * The card takes its first width from the window too, so the expectations hold for whatever size
 * the test setup reports.
 */
const windowWidth = Dimensions.get('window').width;
const days = Array.from({ length: 7 }, () => new StudioUtilizationViewModelLoading());
const card = (selectedDayIndex: number) => (
  <StudioUtilization onDaySelected={() => undefined} onRetry={() => Promise.resolve()} allCapsTitle={false} studioName="Mitte" viewModels={days} selectedDayIndex={selectedDayIndex} horizontalInset={32} />
);

describe('StudioUtilization', () => {
  it('draws the chosen day at the width of the window less its frame in the first layout; a layout of that width moves nothing', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderView(card(2));
    const list = screen.getByTestId('studio-utilization-days').props as ListProps;
    const page = (windowWidth - 32) * 1.05;
    expect(list.initialScrollIndex).toBe(2);
    expect(list.getItemLayout(undefined, 2)).toEqual({ length: page, offset: 2 * page, index: 2 });
    // The labels name the chosen day from the start.
    expect(screen.getByText('kel.date.weekday.thursday')).toBeTruthy();
    // Reports the width the card already assumed, so its state and the list's offset stay as they
    // are.
    fireEvent(screen.getByTestId('studio-utilization-card'), 'layout', { nativeEvent: { layout: { width: windowWidth - 32, height: 300 } } });
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('moves once to the chosen day when the card is laid out narrower', () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderView(card(2));
    fireEvent(screen.getByTestId('studio-utilization-card'), 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    // The page becomes 300 * 1.05 = 315, which puts day 2 at 630. The jump isn't animated, since
    // the member didn't ask for it.
    expect(scrolls.mock.calls).toEqual([[{ offset: 630, animated: false }]]);
  });

  it('makes each day\'s page 5 % wider than the card, centred on it, with the day drawn at the card\'s width', () => {
    const closed = [new StudioUtilizationViewModelClosed('Closed today'), new StudioUtilizationViewModelClosed('Closed tomorrow')];
    renderView(<StudioUtilization onDaySelected={() => undefined} onRetry={() => Promise.resolve()} allCapsTitle={false} studioName="Mitte" viewModels={closed} selectedDayIndex={0} />);
    fireEvent(screen.getByTestId('studio-utilization-card'), 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    const list = screen.getByTestId('studio-utilization-days');
    // The 15 extra pixels are split over both sides: (300 - 315) / 2 = -7.5.
    expect(StyleSheet.flatten(list.props.style as StyleProp<ViewStyle>)).toEqual(expect.objectContaining({ width: 315, marginHorizontal: -7.5 }));
    const widths: unknown[] = [];
    // Climbs from the text towards the list, so the nearest width comes first: the day's, then its
    // page's.
    for (let node = screen.getByText('Closed today').parent; node !== null && node !== list; node = node.parent) {
      const width = (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.width;
      // Counting only View components keeps out the host elements beneath them, which carry the
      // same style and would double each width.
      if (width !== undefined && node.type === View) widths.push(width);
    }
    expect(widths.slice(0, 2)).toEqual([300, 315]);
  });
});
