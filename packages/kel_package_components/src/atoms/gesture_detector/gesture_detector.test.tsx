/*
 * Tests the three touch components by firing events at rendered elements. The `GestureListener`
 * cases replay timed touches against a fake clock and count the reported moves. The cases for
 * `KELGestureDetector` and `ButtonBuilder` let the builder print the current look as text, so a
 * look is checked by finding its word on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { ButtonBuilder } from './button_builder';
import { ButtonState } from './button_state';
import { GestureListener } from './gesture_listener';
import { KELGestureDetector } from './kel_gesture_detector';

describe('GestureListener', () => {
  // The listener waits with `setTimeout`; fake timers let a case place a touch exactly before or
  // after the 300 ms limit.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Times count from the start of the case, not from the previous step.
  type Step = readonly [atMs: number, event: 'touchStart' | 'touchMove' | 'touchEnd'];
  const at = (ms: number, event: Step[1]): Step => [ms, event];

  // The last column is the number of reports expected. In the quick second press, lifting at 100
  // makes a move reportable while the first timer still runs; the press at 200 finds that, cancels
  // the timer and starts no new one, so the move at 210 reports at once and the one at 220 does
  // not.
  it.each<[string, readonly Step[], number]>([
    ['a hold then a move at 400 ms reports once', [at(0, 'touchStart'), at(400, 'touchMove'), at(450, 'touchMove')], 1],
    ['a tap with a small move never reports', [at(0, 'touchStart'), at(50, 'touchMove'), at(100, 'touchEnd')], 0],
    [
      'a quick second press after lifting reports at its first move',
      [at(0, 'touchStart'), at(100, 'touchEnd'), at(200, 'touchStart'), at(210, 'touchMove'), at(220, 'touchMove')],
      1,
    ],
    ['a drag before 300 ms reports nothing, after it once', [at(0, 'touchStart'), at(100, 'touchMove'), at(350, 'touchMove'), at(360, 'touchMove')], 1],
    ['each long press reports once', [at(0, 'touchStart'), at(400, 'touchMove'), at(500, 'touchEnd'), at(1000, 'touchStart'), at(1400, 'touchMove')], 2],
  ])('%s', (_name, steps, reports) => {
    const onMove = jest.fn();
    renderWithProviders(
      <GestureListener onMove={onMove}>
        <Text>Map</Text>
      </GestureListener>,
    );
    const area = screen.getByText('Map');
    let now = 0;
    for (const [ms, event] of steps) {
      // Advances by the gap between steps: from 400 to 450 the clock moves 50 ms. Timers due in
      // that gap fire before the next event, as they would on a device.
      act(() => jest.advanceTimersByTime(ms - now));
      now = ms;
      fireEvent(area, event);
    }
    expect(onMove).toHaveBeenCalledTimes(reports);
  });

  it('cancels its timers when it is removed', () => {
    const { unmount } = renderWithProviders(
      <GestureListener>
        <Text>Map</Text>
      </GestureListener>,
    );
    fireEvent(screen.getByText('Map'), 'touchStart');
    // Proves that the press did start a timer; without this the zero after unmounting would also
    // hold for a listener that never had one.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('KELGestureDetector', () => {
  // The first half renders without `onTap`, the second adds it to the same mounted component.
  it('shows the pressed look while touched, also without an action, and taps after lifting', () => {
    const onTap = jest.fn();
    const { rerender } = renderWithProviders(
      <KELGestureDetector accessibilityRole="button" accessibilityLabel="Row" builder={(down) => <Text>{down ? 'down' : 'up'}</Text>} />,
    );
    const row = screen.getByRole('button', { name: 'Row' });
    fireEvent(row, 'pressIn');
    expect(screen.getByText('down')).toBeTruthy();
    fireEvent(row, 'pressOut');
    expect(screen.getByText('up')).toBeTruthy();
    rerender(<KELGestureDetector accessibilityRole="button" accessibilityLabel="Row" onTap={onTap} builder={(down) => <Text>{down ? 'down' : 'up'}</Text>} />);
    fireEvent(screen.getByRole('button', { name: 'Row' }), 'pressIn');
    // A render in mid-press brings a new builder function, yet the pressed look must stay, because
    // it lives in the component's state and not in its props.
    rerender(<KELGestureDetector accessibilityRole="button" accessibilityLabel="Row" onTap={onTap} builder={(down) => <Text>{down ? 'down' : 'up'}</Text>} />);
    expect(screen.getByText('down')).toBeTruthy();
    // `fireEvent.press` calls the press handler by itself, with no press-in or press-out around
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonBuilder', () => {
  // The default `onTap` is a fresh mock on each call, so a case that counts taps must pass its
  // own.
  const build = (state: ButtonState, onTap = jest.fn()) => (
    <ButtonBuilder state={state} onTap={onTap} accessibilityLabel="Go" builder={(visual) => <Text>{visual.name}</Text>} />
  );

  // The states are given in order, and the last column is the look after the final one. For
  // disabled, then loading, `nextVisualState` leaves the disabled look for the enabled one,
  // although the button still takes no taps.
  it.each([
    ['created disabled', [ButtonState.disabled], 'disabled'],
    ['created loading', [ButtonState.loading], 'enabled'],
    ['disabled, then enabled', [ButtonState.disabled, ButtonState.enabled], 'enabled'],
    ['disabled, then loading', [ButtonState.disabled, ButtonState.loading], 'enabled'],
    ['enabled, then disabled', [ButtonState.enabled, ButtonState.disabled], 'disabled'],
    ['enabled, then loading', [ButtonState.enabled, ButtonState.loading], 'enabled'],
  ])('looks right when %s', (_name, states, look) => {
    const { rerender } = renderWithProviders(build(states[0]));
    // Rerendering keeps the mounted button and so runs the state change; a new render would test
    // the initial look again.
    for (const state of states.slice(1)) rerender(build(state));
    expect(screen.getByText(look)).toBeTruthy();
  });

  // Loading has no look of its own, so the current one is carried over. A button that turns busy
  // under the finger does not flicker.
  it('keeps the pressed look when its state goes from enabled to loading', () => {
    const { rerender } = renderWithProviders(build(ButtonState.enabled));
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'pressIn');
    rerender(build(ButtonState.loading));
    expect(screen.getByText('touchDown')).toBeTruthy();
  });

  it.each([ButtonState.loading, ButtonState.disabled])('a %s button ignores touches', (state) => {
    const onTap = jest.fn();
    renderWithProviders(build(state, onTap));
    const button = screen.getByRole('button', { name: 'Go' });
    // The expected look differs by state: a loading button shows `enabled`, a disabled one
    // `disabled`. Reading it before the touches lets one body serve both.
    const before = screen.getByText(/enabled|disabled/).props.children as string;
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(screen.getByText(before)).toBeTruthy();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a cancelled tap ends the pressed look and runs nothing', () => {
    const onTap = jest.fn();
    renderWithProviders(build(ButtonState.enabled, onTap));
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent(button, 'pressIn');
    expect(screen.getByText('touchDown')).toBeTruthy();
    // A press-out with no press after it is what a finger sliding off the button produces.
    fireEvent(button, 'pressOut');
    expect(screen.getByText('enabled')).toBeTruthy();
    expect(onTap).not.toHaveBeenCalled();
  });
});
