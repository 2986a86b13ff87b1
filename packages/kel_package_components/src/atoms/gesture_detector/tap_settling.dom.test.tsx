import { act, useState, type ReactElement } from 'react';
import { PrimaryButton } from '../../molecules/buttons/buttons';
import { byRole, renderDom, type DomRender } from '../../test_support/render_dom';
import { tapSettleMs } from './tap_settling';

let shown: DomRender | undefined;
// The app's one record of presses outlives a test: each starts a minute after the last.
let clock = 0;
beforeEach(() => jest.useFakeTimers({ now: (clock += 60_000) }));
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  jest.useRealTimers();
});

/** A booking page: once its final action is done, the next page draws its own button in the same place. */
function BookingThenSuccess({ onMore }: { readonly onMore: () => void }): ReactElement {
  const [booked, setBooked] = useState(false);
  return booked ? <PrimaryButton label="My appointments" onTap={onMore} /> : <PrimaryButton label="Book" onTap={() => Promise.resolve().then(() => setBooked(true))} />;
}

const clickAt = (element: HTMLElement, x: number, y: number, detail = 1) =>
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail, clientX: x, clientY: y }));
  });

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('a double click on a final action in the browser', () => {
  it.each([
    ['the second click 30 ms later in the same place stays on the booking', 30, 0, 0],
    ['a click after the double-click interval acts on the next page', tapSettleMs + 30, 0, 1],
    ['a click elsewhere on the next page acts on it', 30, 200, 1],
  ])('%s', async (_case, after, dy, reached) => {
    const onMore = jest.fn();
    shown = renderDom(<BookingThenSuccess onMore={onMore} />);
    clickAt(byRole(shown.container, 'button', 'Book'), 120, 400);
    await wait(after);
    clickAt(byRole(shown.container, 'button', 'My appointments'), 120, 400 + dy);
    expect(onMore).toHaveBeenCalledTimes(reached);
  });
});
