import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { FakeFrameClock } from '../controller/fake_frame_clock';
import { SheetController } from '../controller/sheet_controller';
import { SnapPoint } from '../snap_point';
import { SheetTickerProvider } from './sheet_ticker_context';
import { SlidingBottomSheet } from './sliding_bottom_sheet';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

describe('the sheet in the browser', () => {
  it('moves by a snap point on a wheel over it and keeps the page from scrolling', () => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    const clock = new FakeFrameClock();
    const onEndSnap = jest.fn<void, [number]>();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        <SheetTickerProvider value={clock.tickerFactory}>
          <SlidingBottomSheet
            body={<Text>map</Text>}
            builder={() => <Text>list</Text>}
            header={<Text>header</Text>}
            cornerRadius={12}
            elevation={3}
            shadowColor="rgba(0, 0, 0, 0.26)"
            initialSnapPoint={SnapPoint.pixel(104)}
            expandedSnapPoint={SnapPoint.percentage(0.9)}
            controller={new SheetController()}
            onEndSnap={onEndSnap}
            handleLabel="Results"
          />
        </SheetTickerProvider>,
      ),
    );
    const handle = container.querySelector('[aria-label="Results"]');
    expect(handle?.getAttribute('role')).toBe('slider');
    const sheet = handle?.parentElement;
    if (sheet === null || sheet === undefined) throw new Error('no sheet');
    const wheel = new WheelEvent('wheel', { deltaY: 120, bubbles: true, cancelable: true });
    act(() => void sheet.dispatchEvent(wheel));
    expect(wheel.defaultPrevented).toBe(true);
    act(() => clock.settle());
    // Unmeasured, the sheet rests between its default bounds of 0.1 and 0.9.
    expect(onEndSnap).toHaveBeenCalledWith(0.9);
    act(() => root.unmount());
    container.remove();
  });
});
