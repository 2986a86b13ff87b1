/*
 * Renders the day pager with the native test renderer and checks where its list starts, when it is
 * scrolled from code and which pages can be reached. No real layout happens here, so the tests
 * fire layout, content size and scroll events themselves. Calls to the list's scroll method are
 * recorded by a spy that is set before the render and removed after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';
import { CoursePlanDayPager } from './course_plan_day_pager';

const windowWidth = Dimensions.get('window').width;
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } });

afterEach(() => jest.restoreAllMocks());

// What the list was given: where it starts, and where each page lies.
type ListProps = { initialScrollIndex: number; getItemLayout: (data: unknown, index: number) => { length: number; offset: number; index: number } };

function showPager(pageIndex: number) {
  // The spy sits on the prototype, so it has to be there before the render to catch a scroll made
  // by the first effects.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const view = render(<CoursePlanDayPager pageIndex={pageIndex} onPageShown={() => undefined} renderPage={(i) => <Text>{`day ${i}`}</Text>} accessibilityLabel="days" />);
  return { scrolls, view };
}

describe('CoursePlanDayPager', () => {
  it('draws the chosen day at the window’s width in its first layout, and a layout of that width moves nothing', () => {
    const { scrolls } = showPager(3);
    const list = screen.getByTestId('course-plan-day-list').props as ListProps;
    expect(list.initialScrollIndex).toBe(3);
    expect(list.getItemLayout(undefined, 3)).toEqual({ length: windowWidth, offset: 3 * windowWidth, index: 3 });
    expect(screen.getByText('day 3')).toBeTruthy();
    fireEvent(screen.getByTestId('course-plan-days'), 'layout', layout(windowWidth));
    // The width state began at the window's width, so the event changes neither width nor page and
    // the pager's effect has nothing to do.
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('moves once to the chosen day when its frame is narrower than the window, and to a day chosen later', () => {
    const { scrolls, view } = showPager(3);
    fireEvent(screen.getByTestId('course-plan-days'), 'layout', layout(400));
    // Page 3 at a width of 400 lies at 3 * 400 = 1200; the jump is not animated, so no page in
    // between is passed.
    expect(scrolls.mock.calls).toEqual([[{ offset: 1200, animated: false }]]);
    view.rerender(<CoursePlanDayPager pageIndex={5} onPageShown={() => undefined} renderPage={(i) => <Text>{`day ${i}`}</Text>} accessibilityLabel="days" />);
    // The measured width is kept for later jumps: 5 * 400 = 2000, not five times the window's
    // width.
    expect(scrolls.mock.calls.at(-1)).toEqual([{ offset: 2000, animated: false }]);
    expect(scrolls).toHaveBeenCalledTimes(2);
  });

  it('draws the first day when it is chosen before the list has left the page it opened on', () => {
    const { view } = showPager(1);
    view.rerender(<CoursePlanDayPager pageIndex={0} onPageShown={() => undefined} renderPage={(i) => <Text>{`day ${i}`}</Text>} accessibilityLabel="days" />);
    const list = screen.getByTestId('course-plan-day-list');
    // With page 0 chosen the pager holds max(7, 0 + 7) = 7 pages, hence a content seven windows
    // wide.
    const size = { width: 7 * windowWidth, height: 700 };
    fireEvent(list, 'layout', layout(windowWidth));
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: { width: windowWidth, height: 700 } } });
    expect(screen.getByText('day 0')).toBeTruthy();
  });

  it('keeps the pages it draws beside the chosen day out of reach, and the chosen one within it', () => {
    const { view } = showPager(3);
    expect(screen.getByText('day 3')).toBeTruthy();
    view.rerender(<CoursePlanDayPager pageIndex={4} onPageShown={() => undefined} renderPage={(i) => <Text>{`day ${i}`}</Text>} accessibilityLabel="days" />);
    // Page 3 is still drawn as the neighbour of page 4, so only a query that includes hidden
    // elements finds it.
    expect({ left: screen.queryByText('day 3'), drawn: screen.queryByText('day 3', { includeHiddenElements: true }) !== null }).toEqual({ left: null, drawn: true });
  });
});
