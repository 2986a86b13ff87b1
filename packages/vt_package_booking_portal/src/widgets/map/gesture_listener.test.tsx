/*
 * Drives the listener with hand-made pointer events under fake timers, so the 300 ms wait of the
 * tracker behind it passes only when a test advances the clock. The tests cover a held drag, a
 * mouse hovering with no button down, and the timer left when the view unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureListener } from './gesture_listener';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

const pointer = (buttons: number) => ({ nativeEvent: { buttons } });

describe('the gesture listener around the map', () => {
  it('reports a held drag once and leaves the map its own touches', () => {
    const onMove = jest.fn();
    const onMapTouch = jest.fn();
    render(
      <GestureListener onMove={onMove}>
        <Text onPress={onMapTouch}>map</Text>
      </GestureListener>,
    );
    const area = screen.getByText('map').parent?.parent;
    if (area == null) throw new Error('no listener area');
    fireEvent(area, 'pointerDown', pointer(1));
    fireEvent(area, 'pointerMove', pointer(1));
    // The move before this falls inside the wait and is dropped. At 300 ms the wait ends, the next
    // move is reported, and the one after it is swallowed because a report uses up the touch.
    act(() => jest.advanceTimersByTime(300));
    fireEvent(area, 'pointerMove', pointer(1));
    fireEvent(area, 'pointerMove', pointer(1));
    fireEvent(area, 'pointerUp', pointer(0));
    fireEvent.press(screen.getByText('map'));
    expect([onMove.mock.calls.length, onMapTouch.mock.calls.length]).toEqual([1, 1]);
  });

  it('takes a mouse passing over the map for no drag', () => {
    const onMove = jest.fn();
    render(
      <GestureListener onMove={onMove}>
        <Text>map</Text>
      </GestureListener>,
    );
    const area = screen.getByText('map').parent?.parent;
    if (area == null) throw new Error('no listener area');
    fireEvent(area, 'pointerMove', pointer(0));
    expect(onMove).not.toHaveBeenCalled();
    // No pointer went down here: a new tracker starts ready, so the first pressed move reports at
    // once.
    fireEvent(area, 'pointerMove', pointer(1));
    expect(onMove).toHaveBeenCalledTimes(1);
  });

  it('stops its wait when it is taken off the screen', () => {
    const shown = render(
      <GestureListener>
        <Text>map</Text>
      </GestureListener>,
    );
    const area = screen.getByText('map').parent?.parent;
    if (area == null) throw new Error('no listener area');
    fireEvent(area, 'pointerDown', pointer(1));
    expect(jest.getTimerCount()).toBe(1);
    shown.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
