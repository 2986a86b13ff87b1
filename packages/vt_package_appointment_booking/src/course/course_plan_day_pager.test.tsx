import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';
import { CoursePlanDayPager } from './course_plan_day_pager';

const windowWidth = Dimensions.get('window').width;
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } });

afterEach(() => jest.restoreAllMocks());

// What the list was given: where it starts, and where each page lies.
type ListProps = { initialScrollIndex: number; getItemLayout: (data: unknown, index: number) => { length: number; offset: number; index: number } };

function showPager(pageIndex: number) {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const view = render(<CoursePlanDayPager pageIndex={pageIndex} onPageShown={() => undefined} renderPage={(i) => <Text>{`day ${i}`}</Text>} accessibilityLabel="days" drawsNeighbours />);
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
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('moves once to the chosen day when its frame is narrower than the window, and to a day chosen later', () => {
    const { scrolls, view } = showPager(3);
    fireEvent(screen.getByTestId('course-plan-days'), 'layout', layout(400));
    expect(scrolls.mock.calls).toEqual([[{ offset: 1200, animated: false }]]);
    view.rerender(<CoursePlanDayPager pageIndex={5} onPageShown={() => undefined} renderPage={(i) => <Text>{`day ${i}`}</Text>} accessibilityLabel="days" drawsNeighbours />);
    expect(scrolls.mock.calls.at(-1)).toEqual([{ offset: 2000, animated: false }]);
    expect(scrolls).toHaveBeenCalledTimes(2);
  });

  it('draws the chosen day alone until told it has shown, then the days beside it', () => {
    jest.useFakeTimers();
    try {
      const page = (drawsNeighbours: boolean) => (
        <CoursePlanDayPager pageIndex={3} onPageShown={() => undefined} renderPage={(i) => <Text>{`day ${i}`}</Text>} accessibilityLabel="days" drawsNeighbours={drawsNeighbours} />
      );
      const view = render(page(false));
      const list = screen.getByTestId('course-plan-day-list');
      fireEvent(list, 'layout', layout(windowWidth));
      fireEvent(list, 'contentSizeChange', windowWidth * 10, 700);
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 3 * windowWidth, y: 0 }, contentSize: { width: windowWidth * 10, height: 700 }, layoutMeasurement: { width: windowWidth, height: 700 } } });
      act(() => void jest.runOnlyPendingTimers());
      const drawn = () => screen.queryAllByText(/^day /).map((text) => text.props.children as unknown);
      expect(drawn()).toEqual(['day 3']);
      view.rerender(page(true));
      act(() => void jest.runOnlyPendingTimers());
      expect(drawn()).toEqual(expect.arrayContaining(['day 2', 'day 3', 'day 4']));
    } finally {
      jest.useRealTimers();
    }
  });
});
