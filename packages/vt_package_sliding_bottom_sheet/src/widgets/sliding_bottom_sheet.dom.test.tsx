/*
 * Renders the sheet into a real DOM container and drives it with wheel, key and mouse events, then
 * checks its height, its slider attributes and its callbacks. Two clocks are faked separately:
 * jest's timers, which the layout measuring waits on, and a frame clock handed in through the
 * ticker context, which moves the animations. A test that needs the real snap points calls measure
 * first, then sends its input, then lets settle run the frames to their end. The root and
 * container are shared with the cleanup after each test.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { FakeFrameClock } from '../controller/fake_frame_clock';
import { SheetController } from '../controller/sheet_controller';
import { SnapPoint } from '../snap_point';
import { SheetTickerProvider } from './sheet_ticker_context';
import { SlidingBottomSheet } from './sliding_bottom_sheet';

/**
 * Types the flag that React reads from the global object, so that renderSheet can set it without a
 * cast.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// jsdom lays nothing out: the area and the header get their heights here, and the web setup's resize
// observer reports every observed element when told, as the browser does after its first layout.
const heights = new Map<string, number>([
  ['sliding-bottom-sheet-area', 800],
  ['Results', 104],
]);
/**
 * The cast is needed because the DOM typings know no reportLayout on ResizeObserver; it comes from
 * the test setup's replacement.
 */
const reportLayout = (): void => (window.ResizeObserver as unknown as { reportLayout(): void }).reportLayout();

beforeAll(() => {
  // Defined on the prototype, so elements created later answer too. The test id is looked up
  // before the label, and an element with neither entry measures 0.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return heights.get(this.dataset.testid ?? '') ?? heights.get(this.getAttribute('aria-label') ?? '') ?? 0;
    },
  });
});

let root: Root | undefined;
let container: HTMLElement | undefined;
afterEach(() => {
  // Unmounting inside act lets React finish its cleanup while the container is still in the
  // document and the fake timers are still installed.
  act(() => root?.unmount());
  container?.remove();
  root = undefined;
  jest.useRealTimers();
});

function renderSheet() {
  // Without this flag React warns that the environment does not support act.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const clock = new FakeFrameClock();
  const onEndSnap = jest.fn<void, [number]>();
  const onMove = jest.fn<void, [number]>();
  container = document.createElement('div');
  document.body.appendChild(container);
  const view = createRoot(container);
  root = view;
  act(() =>
    view.render(
      <SheetTickerProvider value={clock.tickerFactory}>
        <SlidingBottomSheet
          body={<Text>map</Text>}
          builder={() => <Text>list</Text>}
          header={<Text>header</Text>}
          cornerRadius={12}
          elevation={3}
          shadowColor="rgba(0, 0, 0, 0.26)"
          initialSnapPoint={SnapPoint.pixel(104)}
          halfSnapPoint={SnapPoint.percentage(0.5)}
          expandedSnapPoint={SnapPoint.percentage(0.95)}
          controller={new SheetController()}
          onMove={onMove}
          onEndSnap={onEndSnap}
          handleLabel="Results"
        />
      </SheetTickerProvider>,
    ),
  );
  const element = (selector: string) => {
    const found = container?.querySelector<HTMLElement>(selector);
    // Failing here names the selector, where a null handed on would fail later with less to go by.
    if (found === null || found === undefined) throw new Error(`nothing at ${selector}`);
    return found;
  };
  const handle = element('[aria-label="Results"]');
  const sheet = element('[data-testid="sliding-bottom-sheet"]');
  // Depends on the fake timers from beforeEach, since the second step advances them by hand.
  const measure = () => {
    act(() => reportLayout());
    // The layout's measuring answers a tick later.
    act(() => jest.advanceTimersByTime(1));
  };
  /**
   * A mouse drag through the given screen heights, each after its pause in milliseconds. jsdom's
   * mouse events have no page position, and the responder times moves by the events' own stamps.
   */
  let now = 1_000;
  // x falls back to 200, the column of the press, so a move goes sideways just when it names its
  // own x. The time stamp keeps running across drags of one test, so a second drag never starts
  // earlier than the first one ended.
  const drag = (startY: number, moves: readonly (readonly [y: number, afterMs: number, x?: number])[]) => {
    const send = (type: string, y: number, buttons: number, x = 200) => {
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, buttons, button: 0 });
      // Own properties on the event hide whatever the prototype's getters would answer, which
      // fixes the page position and the time the responder works with.
      Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y }, timeStamp: { value: now } });
      act(() => void handle.dispatchEvent(event));
    };
    send('mousedown', startY, 1);
    let y = startY;
    let x = 200;
    for (const [nextY, afterMs, nextX = 200] of moves) {
      now += afterMs;
      y = nextY;
      x = nextX;
      send('mousemove', y, 1, x);
    }
    // The release repeats the last move's position, so it adds no distance of its own to the drag.
    now += 1;
    send('mouseup', y, 0, x);
  };
  return { clock, onEndSnap, onMove, handle, sheet, measure, drag, settle: () => act(() => clock.settle()) };
}

describe('the sheet in the browser', () => {
  // Has to run before a test renders and measures; afterEach brings the real timers back.
  beforeEach(() => jest.useFakeTimers());

  it('moves by a snap point on a wheel over it and keeps the page from scrolling', () => {
    const { handle, onEndSnap, settle } = renderSheet();
    expect(handle.getAttribute('role')).toBe('slider');
    const sheet = handle.parentElement;
    if (sheet === null) throw new Error('no sheet');
    // The event must be cancelable, or defaultPrevented would stay false even after a handler
    // called preventDefault.
    const wheel = new WheelEvent('wheel', { deltaY: 120, bubbles: true, cancelable: true });
    act(() => void sheet.dispatchEvent(wheel));
    expect(wheel.defaultPrevented).toBe(true);
    settle();
    // Unmeasured, the sheet rests between its default bounds of 0.1 and 0.9.
    expect(onEndSnap).toHaveBeenCalledWith(0.9);
  });

  it('stands at its first snap point once measured and draws each frame of a move as its height', () => {
    const { sheet, measure, handle, clock, settle } = renderSheet();
    measure();
    expect(sheet.style.height).toBe('104px');
    act(() => void handle.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true, cancelable: true })));
    // Stops partway through the move from 104 to 400, which is half of 800, so a height strictly
    // between them shows that frames are drawn rather than one jump.
    act(() => clock.advance(100));
    const midway = Number.parseFloat(sheet.style.height);
    expect(midway).toBeGreaterThan(104);
    expect(midway).toBeLessThan(400);
    settle();
    expect(sheet.style.height).toBe('400px');
  });

  it('tells assistive technology how far open the slider of the handle stands, once it rests', () => {
    const { measure, handle, settle } = renderSheet();
    measure();
    // 104 of 800 pixels is 0.13, announced as 13 percent.
    expect([handle.getAttribute('aria-valuemin'), handle.getAttribute('aria-valuemax'), handle.getAttribute('aria-valuenow')]).toEqual(['0', '100', '13']);
    act(() => void handle.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true, cancelable: true })));
    settle();
    expect(handle.getAttribute('aria-valuenow')).toBe('50');
  });

  it('follows a vertical mouse drag pixel for pixel', () => {
    const { sheet, measure, drag, onMove } = renderSheet();
    measure();
    // Up by 6 to take the drag, then by 90 more: 96 pixels above the collapsed 104.
    drag(700, [
      [694, 50],
      [604, 400],
    ]);
    // 104 + 96 = 200 pixels, or 0.25 of 800. The small tolerance absorbs rounding from adding up
    // the moves. The frame clock is not advanced after the release, so the height below is still
    // the dragged one and not the snapped one.
    expect(onMove.mock.calls.some(([value]) => Math.abs(value - 200 / 800) < 1e-9)).toBe(true);
    expect(sheet.style.height).toBe('200px');
  });

  it('leaves a sideways move and a move within a few pixels to what lies under it', () => {
    const { measure, drag, onMove } = renderSheet();
    measure();
    // Drops the calls made up to here, so that the check at the end speaks for the drags alone.
    onMove.mockClear();
    // The second move is 10 pixels up, enough for a drag, but stands 25 pixels to the side, past
    // the limit of 20. The drag after it stays in its column and moves 4 pixels, short of the 5 it
    // must exceed.
    drag(700, [
      [697, 50, 225],
      [690, 50, 225],
    ]);
    drag(700, [[696, 50]]);
    expect(onMove).not.toHaveBeenCalled();
  });

  // Collapsed is 0.13, half 0.5, their midpoint 0.315: a slow release snaps by the midpoint, a
  // fast one flings on in its direction. The responder measures pixels per millisecond.
  it.each([
    ['at 0.3 moving up at 500 px/s snaps back down', 0.3, 10, 0.13],
    ['at 0.3 moving up at 1000 px/s flings on to half', 0.3, 20, 0.5],
    ['at 0.4 moving down at 500 px/s snaps up to half', 0.4, -10, 0.5],
    ['at 0.4 moving down at 1000 px/s flings on to collapsed', 0.4, -20, 0.13],
  ])('released %s', (_name, releasedAt, lastMovePixels, settledAt) => {
    const { measure, drag, onEndSnap, settle } = renderSheet();
    measure();
    // Turns the wanted fraction into a screen height: 0.3 gives 700 - 0.17 * 800 = 564. With 10 as
    // the last move, the pointer goes from 574 to 564 in 20 ms, which is 0.5 pixels per
    // millisecond upward, or 500 per second. A negative last move puts the earlier point above the
    // release, so the pointer ends moving down.
    const releaseY = 700 - (releasedAt - 0.13) * 800;
    drag(700, [
      [694, 50],
      [releaseY + lastMovePixels, 400],
      [releaseY, 20],
    ]);
    settle();
    // A fling's spring stops within its tolerance of the bound.
    expect(onEndSnap).toHaveBeenCalledTimes(1);
    expect(onEndSnap.mock.calls[0][0]).toBeCloseTo(settledAt, 4);
  });
});
