/*
 * Replays double clicks in a DOM, where the first click finishes a booking and the second meets
 * the next page's button. A case clicks, lets fake time pass while the page changes, clicks again
 * and counts whether the new button's action ran.
 */
import { act, useState, type ReactElement } from 'react';
import { PrimaryButton } from '../../molecules/buttons/buttons';
import { byRole, renderDom, type DomRender } from '../../test_support/render_dom';
import { tapSettleMs } from './tap_settling';

let shown: DomRender | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounted while the fake timers are still in place, so cleanup meets the same clock the page
  // started with.
  shown?.unmount();
  shown = undefined;
  jest.useRealTimers();
});

/** A booking page: once its final action is done, the next page draws its own button in the same place. */
function BookingThenSuccess({ onMore }: { readonly onMore: () => void }): ReactElement {
  const [booked, setBooked] = useState(false);
  // Both branches put a `PrimaryButton` in the same position, so React keeps one instance and
  // swaps its label and action. Returning the promise is what marks the booking as a final action.
  return booked ? <PrimaryButton label="My appointments" onTap={onMore} /> : <PrimaryButton label="Book" onTap={() => Promise.resolve().then(() => setBooked(true))} />;
}

/** A click as the browser delivers it: `detail` counts the clicks of a double click; a tap has no count of its own. */
const clickAt = (element: HTMLElement, x: number, y: number, detail: number, pointerType: 'mouse' | 'touch' = 'mouse') =>
  act(() => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail, clientX: x, clientY: y });
    // A plain `MouseEvent` has no `pointerType`, so it is added by hand.
    Object.defineProperty(event, 'pointerType', { value: pointerType });
    element.dispatchEvent(event);
  });

const wait = (ms: number) =>
  act(async () => {
    // The async variant also lets promises run, which the booking needs before the next page can
    // appear.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('a double click on a final action in the browser', () => {
  // Columns after the name: delay in ms, vertical shift, click count, pointer type, expected
  // calls.
  it.each<[string, number, number, number, 'mouse' | 'touch', number]>([
    ['the second click of a double click stays on the booking', 30, 0, 2, 'mouse', 0],
    ['a second tap 30 ms later in the same place stays on the booking', 30, 0, 1, 'touch', 0],
    ['a new click the browser does not count as a double acts on the next page', 30, 0, 1, 'mouse', 1],
    ['a tap after the double-tap interval acts on the next page', tapSettleMs + 30, 0, 1, 'touch', 1],
    ['a tap elsewhere on the next page acts on it', 30, 200, 1, 'touch', 1],
  ])('%s', async (_case, after, dy, detail, pointerType, reached) => {
    const onMore = jest.fn();
    shown = renderDom(<BookingThenSuccess onMore={onMore} />);
    clickAt(byRole(shown.container, 'button', 'Book'), 120, 400, 1, pointerType);
    await wait(after);
    // The event goes straight to the element, so the coordinates do not choose the target; they
    // only tell how far apart the clicks are.
    clickAt(byRole(shown.container, 'button', 'My appointments'), 120, 400 + dy, detail, pointerType);
    expect(onMore).toHaveBeenCalledTimes(reached);
  });
});
