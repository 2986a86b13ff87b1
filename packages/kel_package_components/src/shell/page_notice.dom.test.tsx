/*
 * Renders pages into a DOM and judges where the notice stands by its neighbouring elements and
 * computed style. Each test stores its render in `shown`, which the lookup helpers search and the
 * hook after each test unmounts, so a test has to assign it before calling them.
 */
import { act, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { BottomNavigator } from '../molecules/bottom_navigator/bottom_navigator';
import type { BottomNavigationItem } from '../molecules/bottom_navigator/bottom_navigation_item';
import { renderDom, type DomRender } from '../test_support/render_dom';
import { PageNoticeProvider } from './page_notice';
import { StickyBottom } from './sticky_bottom';

let shown: DomRender | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

const notice = <Text testID="notice">Reloaded</Text>;
/**
 * Gives an empty list while `shown` is unset, so a count of zero proves absence only after a
 * render has been stored.
 */
const all = (id: string): HTMLElement[] => Array.from(shown?.container.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`) ?? []);
/**
 * Throws unless exactly one notice exists, so drawing it both at the page's foot and above a bar
 * fails the test.
 */
const noticeBox = (): HTMLElement => {
  const found = all('notice');
  if (found.length !== 1) throw new Error(`the notice is drawn ${found.length} times`);
  return found[0];
};
// Laid over its neighbours rather than beside them.
const isLaidOver = (element: HTMLElement): boolean => [element, element.parentElement].some((node) => node !== null && getComputedStyle(node).position === 'absolute');

const bottomButtons = (
  <StickyBottom>
    <Text>Settle balance</Text>
  </StickyBottom>
);
const tabs = (page: ReactElement): BottomNavigationItem[] => [
  { name: 'home', barItem: { icon: () => null, label: 'Home' }, builder: () => page, preload: false, keepAlive: false },
  { name: 'profile', barItem: { icon: () => null, label: 'Profile' }, builder: () => <Text>Profile</Text>, preload: false, keepAlive: false },
];

function Page({ withButtons }: { readonly withButtons: boolean }): ReactElement {
  return (
    <View>
      <Text>Content</Text>
      {withButtons ? bottomButtons : null}
    </View>
  );
}

describe('a page notice', () => {
  // In the last case the buttons stand inside a tab: `stickyBottom` (2) outranks `tabBar` (1), so
  // the notice belongs above the buttons.
  it.each([
    ['at the foot of a page without bars', <Page key="p" withButtons={false} />, (n: HTMLElement) => n.previousElementSibling?.textContent === 'Content'],
    ['right above the bottom buttons', <Page key="p" withButtons />, (n: HTMLElement) => n.nextElementSibling?.getAttribute('data-testid') === 'sticky-bottom'],
    ['right above the tab bar', <BottomNavigator key="t" items={tabs(<Page withButtons={false} />)} />, (n: HTMLElement) => n.nextElementSibling?.querySelector('[role="tablist"]') !== null],
    ['above the bottom buttons of a tab, not above its tab bar', <BottomNavigator key="t" items={tabs(<Page withButtons />)} />, (n: HTMLElement) => n.nextElementSibling?.getAttribute('data-testid') === 'sticky-bottom'],
  ])('stands once, in the flow, %s', (_, page, isWhereExpected) => {
    shown = renderDom(<PageNoticeProvider notice={notice}>{page}</PageNoticeProvider>);
    const drawn = noticeBox();
    expect(isWhereExpected(drawn)).toBe(true);
    // In the flow, the page shrinks to make room: the notice lies over nothing.
    expect(isLaidOver(drawn)).toBe(false);
  });

  it('goes back to the page foot when the bottom buttons go, and away when closed', () => {
    // `Switching` replaces these placeholders while it renders, which lets the test change its
    // state from outside.
    let setButtons: (shown: boolean) => void = () => undefined;
    let close: () => void = () => undefined;
    function Switching(): ReactElement {
      const [withButtons, setWithButtons] = useState(true);
      const [isOpen, setOpen] = useState(true);
      setButtons = setWithButtons;
      close = () => setOpen(false);
      return (
        <PageNoticeProvider notice={isOpen ? notice : null}>
          <Page withButtons={withButtons} />
        </PageNoticeProvider>
      );
    }
    shown = renderDom(<Switching />);
    expect(noticeBox().nextElementSibling?.getAttribute('data-testid')).toBe('sticky-bottom');
    // Unmounting the buttons withdraws their claim on the notice, so the provider draws it itself,
    // right after the page's view. `act` applies all of this before the next expectation.
    act(() => setButtons(false));
    expect(noticeBox().previousElementSibling?.textContent).toBe('Content');
    act(() => close());
    expect(all('notice')).toHaveLength(0);
  });

  // With no provider the context is undefined and the hook returns null, yet the bar itself must
  // still be drawn.
  it('leaves pages without one untouched', () => {
    shown = renderDom(<Page withButtons />);
    expect(all('notice')).toHaveLength(0);
    expect(all('sticky-bottom')).toHaveLength(1);
  });
});
