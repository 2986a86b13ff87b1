/*
 * Mounts the day pager through React DOM and checks which pressed keys keep their browser default.
 * The window's size is set once, before anything is drawn, and each test then gets a fresh pager
 * standing on page 2. A key press counts as kept or cancelled by what the dispatched event says
 * after the pager's handlers have run.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput, View } from 'react-native';
import { CoursePlanDayPager } from './course_plan_day_pager';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// A phone-wide window: the pager draws its pages at the window's width, none in a window of no width.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
});

let root: Root | undefined;
let host: HTMLElement;
beforeEach(() => {
  // React reads this flag to know that updates are wrapped in act, which flushes the first render
  // before a test looks for its page.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  act(() => {
    root = createRoot(host);
    root.render(
      <CoursePlanDayPager
        pageIndex={2}
        onPageShown={() => undefined}
        renderPage={(i) => (
          <View>
            <Pressable role="button" aria-label={`class of day ${i}`}>
              <Text>{`day ${i}`}</Text>
            </Pressable>
            <TextInput aria-label={`note of day ${i}`} />
          </View>
        )}
        accessibilityLabel="days"
      />,
    );
  });
});
afterEach(() => {
  act(() => root?.unmount());
  host.remove();
});

/** Whether the browser would still do what the key does by default (scroll the pager for a side arrow). */
function pressOn(element: Element, key: string): boolean {
  // Bubbling carries the event from the card up to the page frame's handler; without cancelable,
  // preventDefault would do nothing and every key would seem kept.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => void element.dispatchEvent(event));
  return !event.defaultPrevented;
}

describe('CoursePlanDayPager in the browser', () => {
  it('keeps a side arrow on a focused class from scrolling the pager to another day; other keys and text fields keep theirs', () => {
    const card = host.querySelector('[aria-label="class of day 2"]');
    const field = host.querySelector('[aria-label="note of day 2"]');
    if (card === null || field === null) throw new Error('the chosen day is not drawn');
    const keys = ['ArrowLeft', 'ArrowRight', 'ArrowDown', 'ArrowUp', 'Tab', 'Enter'];
    // Only a side arrow on the card is cancelled: on the field the handler finds an INPUT as the
    // target and leaves the key to move the caret.
    expect(Object.fromEntries(keys.map((key) => [key, { card: pressOn(card, key), field: pressOn(field, key) }]))).toEqual({
      ArrowLeft: { card: false, field: true },
      ArrowRight: { card: false, field: true },
      ArrowDown: { card: true, field: true },
      ArrowUp: { card: true, field: true },
      Tab: { card: true, field: true },
      Enter: { card: true, field: true },
    });
  });
});
