import { Text, View } from 'react-native';
import { renderDom, type DomRender } from '../test_support/render_dom';
import { StickyBottom } from '../shell/sticky_bottom';
import { PageScaffold } from './page_scaffold';

// The browser window the page stands in: 1,024 px wide, so the column leaves 192 px on each side.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1024 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 768 });
  window.dispatchEvent(new Event('resize'));
});

let shown: DomRender | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

const byTestId = (id: string): HTMLElement => {
  const found = shown?.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (found === null || found === undefined) throw new Error(`nothing with testID ${id}`);
  return found;
};

/** The nearest box around the element that the browser would keep narrower than the window. */
const columnAround = (element: HTMLElement): { readonly maxWidth: string; readonly alignSelf: string } | undefined => {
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
    expect([bar.style.marginLeft, bar.style.marginRight]).toEqual(['-192px', '-192px']);
    expect(columnAround(byTestId('bar-button'))).toEqual({ maxWidth: '640px', alignSelf: 'center' });
    expect(columnAround(byTestId('app-bar'))).toBeUndefined();
  });

  it('gives a wide page (a map) the whole window', () => {
    shown = renderDom(page(true));
    expect(columnAround(byTestId('content'))).toBeUndefined();
    expect(byTestId('sticky-bottom').style.marginLeft).toBe('0px');
  });
});
