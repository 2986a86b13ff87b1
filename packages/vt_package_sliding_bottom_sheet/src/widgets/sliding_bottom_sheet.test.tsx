/*
 * Renders the sheet with the React Native testing library and feeds it hand-made layout events,
 * gesture states, accessibility actions and keys. Animations take their frames from a fake clock
 * passed through the ticker context, so a move stands still until a test advances or settles it.
 * Tests therefore measure first, send their input, and then run the clock before they look at the
 * resting position. The mocks record reported positions, finished snaps and content builds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FakeFrameClock } from '../controller/fake_frame_clock';
import { SheetController } from '../controller/sheet_controller';
import { SnapPoint } from '../snap_point';
import { SheetTickerProvider } from './sheet_ticker_context';
import { SlidingBottomSheet } from './sliding_bottom_sheet';

function renderSheet() {
  const clock = new FakeFrameClock();
  const controller = new SheetController();
  const onMove = jest.fn<void, [number]>();
  const onEndSnap = jest.fn<void, [number]>();
  // A mock, so that a test can count how often the content is built.
  const builder = jest.fn(() => <Text>list</Text>);
  render(
    <SheetTickerProvider value={clock.tickerFactory}>
      <SlidingBottomSheet
        body={<Text>map</Text>}
        builder={builder}
        header={<Text>header</Text>}
        cornerRadius={12}
        elevation={3}
        shadowColor="rgba(0, 0, 0, 0.26)"
        initialSnapPoint={SnapPoint.pixel(104)}
        halfSnapPoint={SnapPoint.percentage(0.5)}
        expandedSnapPoint={SnapPoint.percentage(0.95)}
        controller={controller}
        onMove={onMove}
        onEndSnap={onEndSnap}
        handleLabel="Results"
      />
    </SheetTickerProvider>,
  );
  // Layout events do not come by themselves here. The first gives the available height, the second
  // the header height that becomes the collapsed position: 104 of 800 is 0.13.
  const measure = (height: number, headerHeight: number) => {
    fireEvent(screen.getByTestId('sliding-bottom-sheet-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    fireEvent(screen.getByRole('slider', { name: 'Results' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: headerHeight } },
    });
  };
  const frames = (ms: number) => act(() => clock.advance(ms));
  const settle = () => act(() => clock.settle());
  return { clock, controller, onMove, onEndSnap, builder, measure, frames, settle };
}

describe('SlidingBottomSheet', () => {
  it('starts at the initial snap once measured and keeps the header height as its collapsed position', () => {
    const { controller, onMove, onEndSnap, measure, clock } = renderSheet();
    expect(onMove).not.toHaveBeenCalled();
    measure(800, 104);
    expect(onMove).toHaveBeenLastCalledWith(0.13);
    // Already collapsed: the owner's collapse changes nothing and reports nothing.
    onMove.mockClear();
    act(() => controller.collapse());
    // No ticker was started, so there is no animation to settle before the two checks below.
    expect(clock.hasActiveTickers).toBe(false);
    expect(onMove).not.toHaveBeenCalled();
    expect(onEndSnap).not.toHaveBeenCalled();
    expect(screen.getByText('map')).toBeTruthy();
    expect(screen.getByText('list')).toBeTruthy();
  });

  it('follows a drag, snaps on release, reports each frame and then one end with the final value', () => {
    const { onMove, onEndSnap, measure, settle } = renderSheet();
    measure(800, 104);
    onMove.mockClear();
    // From 0.13 up by 400 pixels: 0.63, above the midpoint of half and top.
    fireGestureHandler(getByGestureTestId('sliding-bottom-sheet-drag'), [
      { state: State.BEGAN, absoluteY: 700, translationY: 0 },
      { state: State.ACTIVE, absoluteY: 700, translationY: 0 },
      { state: State.ACTIVE, absoluteY: 300, translationY: -400 },
      { state: State.END, absoluteY: 300, translationY: -400, velocityY: 0 },
    ]);
    // 400 of 800 pixels is 0.5, added to 0.13. The midpoint between 0.5 and 0.95 is 0.725, so a
    // release without speed at 0.63 settles at half.
    expect(onMove.mock.calls.some(([value]) => Math.abs(value - 0.63) < 1e-9)).toBe(true);
    // The end is reported once the snap has run its frames, not at the release, and the clock has
    // not moved yet.
    expect(onEndSnap).not.toHaveBeenCalled();
    const beforeSnap = onMove.mock.calls.length;
    settle();
    // More than three further reports show that the snap passes through positions in between
    // instead of jumping to its target.
    expect(onMove.mock.calls.length).toBeGreaterThan(beforeSnap + 3);
    expect(onEndSnap).toHaveBeenCalledTimes(1);
    expect(onEndSnap).toHaveBeenCalledWith(0.5);
    expect(onMove).toHaveBeenLastCalledWith(0.5);
  });

  it('collapses from outside when raised', () => {
    const { controller, onEndSnap, measure, settle } = renderSheet();
    measure(800, 104);
    // Raises the sheet by one snap point first, since collapsing a sheet that is already collapsed
    // reports nothing.
    fireEvent(screen.getByRole('slider', { name: 'Results' }), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    settle();
    expect(onEndSnap).toHaveBeenLastCalledWith(0.5);
    act(() => controller.collapse());
    settle();
    expect(onEndSnap).toHaveBeenLastCalledWith(0.13);
  });

  it.each([
    ['ArrowUp from the collapsed sheet goes to half', ['ArrowUp'], 0.5],
    ['ArrowUp twice goes to the top', ['ArrowUp', 'ArrowUp'], 0.95],
    ['ArrowDown after two steps up goes back to half', ['ArrowUp', 'ArrowUp', 'ArrowDown'], 0.5],
  ])('steps by keyboard: %s', (_name, keys, target) => {
    const { onEndSnap, measure, settle } = renderSheet();
    measure(800, 104);
    // Settling after each key lets the next step start from a resting snap point: 0.13, then 0.5,
    // then 0.95.
    for (const key of keys) {
      // The native event is a plain object, so it brings its own preventDefault in case the key
      // handler calls one.
      fireEvent(screen.getByRole('slider', { name: 'Results' }), 'keyDown', { nativeEvent: { key }, preventDefault: () => undefined });
      settle();
    }
    expect(onEndSnap).toHaveBeenLastCalledWith(target);
  });

  it('does not rebuild the content on animation frames', () => {
    const { builder, measure, frames, controller } = renderSheet();
    measure(800, 104);
    fireEvent(screen.getByRole('slider', { name: 'Results' }), 'keyDown', { nativeEvent: { key: 'ArrowUp' }, preventDefault: () => undefined });
    // Counted after the key press, so a build caused by the press itself is left out and the
    // comparison covers the frames alone.
    const builds = builder.mock.calls.length;
    frames(100);
    expect(builder.mock.calls.length).toBe(builds);
    act(() => controller.collapse());
  });
});
