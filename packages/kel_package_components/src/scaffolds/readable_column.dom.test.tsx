/*
 * Renders pages through the DOM build in a simulated 1,024 by 768 window and checks where the
 * readable column applies and where the page reaches the window's edges. The first group walks up
 * from an element to find the box that limits its width, comparing a normal page with a wide one.
 * The second group sends wheel events beside and over the column and records what the page's list
 * is asked to scroll. Tests share one mounted page in `shown`, which must be set before any lookup
 * and is unmounted after each test.
 */
import { ScrollView, Text, View } from 'react-native';
import { renderDom, type DomRender } from '../test_support/render_dom';
import { StickyBottom } from '../shell/sticky_bottom';
import { PageScaffold } from './page_scaffold';

// The browser window the page stands in: 1,024 px wide, so the column leaves 192 px on each side.
beforeAll(() => {
  // jsdom does no layout and would report a width of 0, so the size is defined by hand. The resize
  // event after it lets code that has already read the window size pick up the new one.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1024 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 768 });
  window.dispatchEvent(new Event('resize'));
});

let shown: DomRender | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Throws instead of returning null, so a missing element fails with its test ID rather than as an
 * undefined column that some tests expect.
 */
const byTestId = (id: string): HTMLElement => {
  const found = shown?.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (found === null || found === undefined) throw new Error(`nothing with testID ${id}`);
  return found;
};

/** The nearest box around the element that the browser would keep narrower than the window. */
const columnAround = (element: HTMLElement): { readonly maxWidth: string; readonly alignSelf: string } | undefined => {
  // The walk starts at the parent, so a width limit on the element itself doesn't count. Reaching
  // the document root without a limit gives undefined, which the tests read as "spans the window".
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.maxWidth !== '' && style.maxWidth !== 'none') return { maxWidth: style.maxWidth, alignSelf: style.alignSelf };
  }
  return undefined;
};

const page = (wide?: boolean) => (
  <PageScaffold.simple
    title="Vertrag"
    wide={wide}
    body={
      <View testID="body">
        <Text testID="content">Inhalt</Text>
        <StickyBottom>
          <Text testID="bar-button">Kündigen</Text>
        </StickyBottom>
      </View>
    }
  />
);

describe('a page in a wide window', () => {
  it('keeps its body in a centred column of 640 px, its bottom bar spanning the window with its buttons in line', () => {
    shown = renderDom(page());
    expect(columnAround(byTestId('content'))).toEqual({ maxWidth: '640px', alignSelf: 'center' });
    const bar = byTestId('sticky-bottom');
    // The bar sits inside the column, so it has to reach out by (1024 - 640) / 2 = 192 px on each
    // side to touch the window's edges.
    expect([bar.style.marginLeft, bar.style.marginRight]).toEqual(['-192px', '-192px']);
    expect(columnAround(byTestId('bar-button'))).toEqual({ maxWidth: '640px', alignSelf: 'center' });
    expect(columnAround(byTestId('app-bar'))).toBeUndefined();
  });

  it('spans the app bar over the window with its title in line with the column', () => {
    shown = renderDom(page());
    // Ancestors of the title have the same text content, so requiring no children picks the
    // innermost element, whose surrounding boxes are the ones to test.
    const title = Array.from(byTestId('app-bar').querySelectorAll<HTMLElement>('*')).find((node) => node.textContent === 'Vertrag' && node.children.length === 0);
    if (title === undefined) throw new Error('the app bar shows no title');
    expect(columnAround(title)).toEqual({ maxWidth: '640px', alignSelf: 'center' });
    expect(columnAround(byTestId('app-bar'))).toBeUndefined();
  });

  it('gives a wide page (a map) the whole window', () => {
    shown = renderDom(page(true));
    expect(columnAround(byTestId('content'))).toBeUndefined();
    // With no column there are no margins to bridge, so the bar needs no negative offset.
    expect(byTestId('sticky-bottom').style.marginLeft).toBe('0px');
  });
});

describe('the mouse wheel over the margins of a wide window', () => {
  // jsdom lays nothing out: the page's scroll view is made taller inside than its box, and the
  // point beside the column answers with the content the pointer would stand over there.
  const longPage = () => {
    shown = renderDom(
      <PageScaffold.simple
        title="Rechnungen"
        body={
          <ScrollView testID="list">
            <Text testID="row">Rechnung 1</Text>
          </ScrollView>
        }
      />,
    );
    const list = byTestId('list');
    // 3,000 px of content in a 700 px box makes the list count as scrollable.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 700 });
    const scrolled: { top?: number }[] = [];
    // Records each requested distance instead of scrolling, so a test can check both the amount
    // and the number of calls.
    list.scrollBy = ((to: ScrollToOptions) => scrolled.push({ top: to.top })) as typeof list.scrollBy;
    const column = byTestId('row').closest<HTMLElement>('[data-testid="list"]')?.parentElement ?? undefined;
    if (column === undefined) throw new Error('no column around the list');
    column.getBoundingClientRect = () => ({ left: 192, right: 832, top: 56, bottom: 768, width: 640, height: 712 }) as DOMRect;
    // Hit testing follows the box above: x = 400 lies between 192 and 832 and finds the row, while
    // 40 and 1000 find the column's parent.
    document.elementFromPoint = (x: number) => (x > 192 && x < 832 ? byTestId('row') : (column.parentElement ?? null));
    return { column, scrolled };
  };

  afterEach(() => {
    // The stub was set on the shared document itself, so it would otherwise stay for later tests.
    Reflect.deleteProperty(document, 'elementFromPoint');
  });

  // A `deltaMode` of 0 counts pixels, so 600 stays 600. A `deltaMode` of 1 counts lines, and 3
  // lines are expected to scroll 48 px, which is 16 px a line.
  it.each([
    ['pixels, on the left margin', 40, 0, 600, 600],
    ['lines, on the right margin', 1000, 1, 3, 48],
  ])('scrolls the page by a wheel in %s', (_, clientX, deltaMode, deltaY, top) => {
    const { column, scrolled } = longPage();
    const wheel = new WheelEvent('wheel', { clientX, clientY: 400, deltaY, deltaMode, bubbles: true, cancelable: true });
    // Dispatched on the column's parent, because a pointer over the margin is outside the column
    // and the event would never pass through it.
    column.parentElement?.dispatchEvent(wheel);
    expect(scrolled).toEqual([{ top }]);
    expect(wheel.defaultPrevented).toBe(true);
  });

  it('leaves a wheel over the column to the browser', () => {
    const { scrolled } = longPage();
    // The event is cancelable, so `defaultPrevented` staying false shows that nobody called
    // `preventDefault` and the browser's own scrolling still applies.
    const wheel = new WheelEvent('wheel', { clientX: 400, clientY: 400, deltaY: 600, bubbles: true, cancelable: true });
    byTestId('row').dispatchEvent(wheel);
    expect(scrolled).toEqual([]);
    expect(wheel.defaultPrevented).toBe(false);
  });
});
