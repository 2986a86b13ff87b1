/*
 * Mounts the overlays with React DOM into an element of the test document and reads the inline
 * styles that result from positions pushed through a SheetFadesChannel. Root, container and fake
 * timers are set up anew for each test and reach the helpers through module variables. A test
 * renders first, then sets the channel or advances the timers inside act, and reads the styles
 * after that. The expected pixels are worked out from progress figures between 0 and 1.
 */
import { act } from 'react';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { SheetFadesChannel } from './sheet_fades';
import { FadedLayer, GrowingBar } from './sheet_overlays';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

let root: Root | undefined;
let container: HTMLElement | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // This test drives react-dom directly, so it has to tell React itself that act is supported
  // here; without the flag React warns on act calls.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting inside act runs the effect cleanups while the container and the fake timers are
  // still in place.
  act(() => root?.unmount());
  container?.remove();
  jest.useRealTimers();
});

const show = (element: ReactElement) => act(() => root?.render(element));
/**
 * Throws with the test id when the element is missing, so a failed lookup is not mistaken for a
 * wrong style. The result holds inline styles, not values that come from a class.
 */
const styleOf = (testID: string): CSSStyleDeclaration => {
  const element = container?.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (element === null || element === undefined) throw new Error(`no ${testID}`);
  return element.style;
};
const layer = (channel: SheetFadesChannel, shown: boolean) => (
  <FadedLayer channel={channel} shown={shown} lifts testID="layer" style={{ position: 'absolute' }}>
    <Text>carousel</Text>
  </FadedLayer>
);

describe('the result sheet overlays in the browser', () => {
  it('follow the sheet frame by frame: the layer fades and lifts, the bar grows in', () => {
    const channel = new SheetFadesChannel();
    show(
      <>
        {layer(channel, true)}
        <GrowingBar channel={channel} statusBarHeight={20} background="white" />
      </>,
    );
    // Before the sheet's first position: the layer clear, the bar fully grown.
    expect(Number(styleOf('layer').opacity)).toBe(0);
    // Nothing has been set yet, so this pins the channel's starting bar progress at 1: height 56 +
    // 69 = 125, top (10 + 20) * 0 = 0.
    expect(styleOf('growing-bar').height).toBe('125px');
    expect(styleOf('growing-bar').top).toBe('0px');
    act(() => channel.set({ barProgress: 0, overlayOpacity: 1 }));
    expect(Number(styleOf('layer').opacity)).toBe(1);
    expect(styleOf('layer').bottom).toBe('120px');
    expect(styleOf('growing-bar').height).toBe('56px');
    // At progress 0 the bar rests 10 below the status bar of 20, which gives 30.
    expect(styleOf('growing-bar').top).toBe('30px');
    expect(Number(styleOf('growing-bar').opacity)).toBe(0);
    act(() => channel.set({ barProgress: 0.5, overlayOpacity: 0.5 }));
    expect(Number(styleOf('layer').opacity)).toBe(0.5);
    // Halfway, the layer's bottom lies between 140 and 120, at 130, and the bar's height is 56 +
    // 69 * 0.5 = 90.5.
    expect(styleOf('layer').bottom).toBe('130px');
    expect(styleOf('growing-bar').height).toBe('90.5px');
  });

  // Under Jest React Native's `Animated` runs its timed moves to their end at once.
  it('fades a hidden layer out and back in, and takes it from touches and the screen reader while hidden', () => {
    const channel = new SheetFadesChannel();
    // Set before the first render, so 0.8 can reach the layer only if it reads the channel's
    // current fades on mounting, not just later changes.
    channel.set({ barProgress: 0, overlayOpacity: 0.8 });
    show(layer(channel, true));
    expect(Number(styleOf('layer').opacity)).toBeCloseTo(0.8);
    show(layer(channel, false));
    const element = container?.querySelector('[data-testid="layer"]');
    expect(element?.getAttribute('aria-hidden')).toBe('true');
    // The computed style covers both an inline value and one set through a class.
    expect(element instanceof HTMLElement && getComputedStyle(element).pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(350));
    expect(Number(styleOf('layer').opacity)).toBe(0);
    // The sheet still moves while the layer is hidden: it stays clear.
    act(() => channel.set({ barProgress: 0, overlayOpacity: 1 }));
    // The opacity is a product: the sheet's 1 times the hidden layer's 0. Once shown again, the
    // layer picks up the 1 that arrived meanwhile.
    expect(Number(styleOf('layer').opacity)).toBe(0);
    show(layer(channel, true));
    act(() => jest.advanceTimersByTime(350));
    expect(Number(styleOf('layer').opacity)).toBe(1);
    expect(element?.getAttribute('aria-hidden')).toBeNull();
  });
});
