/*
 * Checks which presses are dropped after a final action. The first group feeds `TapSettling`
 * made-up places and times, so it needs no clock. The second renders a button inside
 * `TapSettlingArea` and moves fake time. The order is the same in both: a press, the final action
 * it starts, then the press to be judged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View, type GestureResponderEvent } from 'react-native';
import { PrimaryButton } from '../../molecules/buttons/buttons';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { TapSettling, tapSettleMs, tapSettleRadius, type Press } from './tap_settling';
import { TapSettlingArea } from './tap_settling_area';

/**
 * Leaves `continuesClick` out entirely when it is not given, as for a touch, where no browser
 * counts the clicks.
 */
const at = (x: number, y: number, ms: number, continuesClick?: boolean): Press => ({ x, y, at: ms, ...(continuesClick === undefined ? {} : { continuesClick }) });

describe('TapSettling', () => {
  // Columns after the name: first press, whether it starts a final action, second press, whether
  // that is dropped. The row at exactly `tapSettleMs` passes although the action starts 5 ms after
  // the press, so the interval runs from the press and excludes its end.
  it.each<[string, Press, boolean, Press, boolean]>([
    ['a second tap in the same place soon after a final action', at(100, 200, 0), true, at(100, 200, 30), true],
    ['one a little beside it, as a finger lands', at(100, 200, 0), true, at(100 + tapSettleRadius - 1, 200, 120), true],
    ['the second click the browser counts as the double', at(100, 200, 0, false), true, at(100, 200, 30, true), true],
    ['a click the browser counts as a new one, however soon', at(100, 200, 0, false), true, at(100, 200, 30, false), false],
    ['a tap at another control', at(100, 200, 0), true, at(100, 200 + tapSettleRadius + 8, 30), false],
    ['a tap after the double-tap interval', at(100, 200, 0), true, at(100, 200, tapSettleMs), false],
    ['a tap after a press that started no final action', at(100, 200, 0), false, at(100, 200, 30), false],
  ])('%s: dropped %s', (_case, first, startsFinalAction, second, dropped) => {
    const settling = new TapSettling();
    expect(settling.pressed(first)).toBe(false);
    if (startsFinalAction) settling.finalActionStarted(first.at + 5);
    expect(settling.pressed(second)).toBe(dropped);
  });

  // The press at 200 ms would still be inside the interval, as the burst case below shows; the
  // accepted press elsewhere has ended the hold.
  it('lets a press in the same place through once the member pressed elsewhere', () => {
    const settling = new TapSettling();
    settling.pressed(at(100, 200, 0));
    settling.finalActionStarted(1);
    expect(settling.pressed(at(300, 40, 100))).toBe(false);
    expect(settling.pressed(at(100, 200, 200))).toBe(false);
  });

  it('holds nothing for a final action the keyboard started long after the last press', () => {
    const settling = new TapSettling();
    settling.pressed(at(100, 200, 0));
    // The last press is 5000 ms old here, so its place says nothing about this action. The press
    // at 5030 passes though it comes just 30 ms after the action.
    settling.finalActionStarted(5000);
    expect(settling.pressed(at(100, 200, 5030))).toBe(false);
  });

  it('drops every tap of a quick burst in that place, and then lets the next one through', () => {
    const settling = new TapSettling();
    settling.pressed(at(50, 50, 0));
    settling.finalActionStarted(1);
    expect([30, 60, 200].map((ms) => settling.pressed(at(50, 50, ms)))).toEqual([true, true, true]);
    // The last dropped tap was at 200 ms, less than one interval ago. That this one passes shows
    // that dropped taps do not extend the hold.
    expect(settling.pressed(at(50, 50, tapSettleMs + 1))).toBe(false);
  });
});

describe('TapSettlingArea on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The root takes a touch for itself by answering its capture question with true.
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } }) as GestureResponderEvent;

  it('takes the second touch of a double tap on a final action for itself, and no later one', async () => {
    renderWithProviders(
      <TapSettlingArea>
        <PrimaryButton label="Book" onTap={() => Promise.resolve()} />
      </TapSettlingArea>,
    );
    // Finds the area's root by its capture handler, which the test then calls directly in place of
    // React Native's touch system.
    const root = screen.UNSAFE_getAllByType(View).find((view) => view.props.onStartShouldSetResponderCapture !== undefined);
    const capture = root?.props.onStartShouldSetResponderCapture as (event: GestureResponderEvent) => boolean;
    // This call also records the place and time of the first touch; `fireEvent.press` below runs
    // the button's action without passing the root.
    expect(capture(touch(40, 300))).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Book' }));
      await jest.advanceTimersByTimeAsync(30);
    });
    // 30 ms later and 2 units off in both directions still counts as the same place.
    expect(capture(touch(42, 302))).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(tapSettleMs);
    });
    // Back at the exact first place, so the elapsed time alone lets this touch through.
    expect(capture(touch(40, 300))).toBe(false);
  });
});
