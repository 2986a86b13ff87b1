/*
 * Checks in a browser-like DOM that a view reports no layout while an ancestor hides it and
 * reports its size again once it is shown. Element sizes and visibility are faked on the
 * prototypes, and the test triggers the resize observer by hand.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { View, type LayoutChangeEvent } from 'react-native';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// jsdom lays nothing out: the web setup's resize observer reports each observed view when told, here
// with a fixed size; a view is drawn unless a parent is hidden.
const reportLayout = (): void => (window.ResizeObserver as unknown as { reportLayout(): void }).reportLayout();

beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 320 });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 48 });
  Object.defineProperty(Element.prototype, 'checkVisibility', {
    configurable: true,
    // A method and not an arrow function, because it needs the element as this; an ancestor or the
    // element itself with the attribute counts as hidden.
    value(this: Element) {
      return this.closest('[data-covered]') === null;
    },
  });
});

/**
 * Kept outside the test so that the clean-up also runs when an assertion fails halfway.
 */
let root: Root | undefined;
let container: HTMLElement | undefined;
afterEach(() => {
  act(() => root?.unmount());
  container?.remove();
  jest.useRealTimers();
});

describe('a view of a page under another in the browser', () => {
  it('reports no layout while covered, and its size once shown again', () => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    jest.useFakeTimers();
    const sizes: string[] = [];
    const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent): void => void sizes.push(`${layout.width}x${layout.height}`);
    const page = document.createElement('div');
    container = page;
    document.body.appendChild(page);
    const view = createRoot(page);
    root = view;
    act(() => view.render(<View onLayout={onLayout} />));
    // Triggers the observer and then runs the pending fake timers, so a layout callback that waits
    // on a timer has arrived before the assertion.
    const report = (): void => {
      act(() => reportLayout());
      act(() => jest.runOnlyPendingTimers());
    };

    report();
    expect(sizes).toEqual(['320x48']);
    page.setAttribute('data-covered', '');
    report();
    expect(sizes).toEqual(['320x48']);
    page.removeAttribute('data-covered');
    report();
    // The size is unchanged, yet it is reported a second time after the page is uncovered.
    expect(sizes).toEqual(['320x48', '320x48']);
  });
});
