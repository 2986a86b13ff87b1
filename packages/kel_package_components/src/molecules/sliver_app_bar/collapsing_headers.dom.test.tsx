/*
 * Checks in jsdom that headers which swap one set of buttons for another while collapsing offer
 * the keyboard a single back button and a single action. Pages are rendered under a navigation
 * that can go back, scrolled by faking the element's measurements, and then searched for buttons
 * outside inert or hidden parts. The tabbed header takes its collapse progress as a prop, so that
 * test needs no scrolling.
 */
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';
import { ImageSource } from '../../atoms/graphics/image_source';
import { KitPageNavigationProvider } from '../../navigation/page_navigation';
import { SliverAppBarPageScaffold } from '../../scaffolds/sliver_app_bar_page_scaffold';
import { SliverScrollView } from '../../shell/persistent_header';
import { withKitTexts } from '../../test_support/kit_texts';
import { renderDom, type DomRender } from '../../test_support/render_dom';
import { Icons } from '../../theme/painting/icon_data';
import { useShrinkingHeaderImageSliver } from '../slivers/shrinking_header_image_sliver';
import { VTSliverAppBar } from './vt_sliver_app_bar';
import { DefaultTabController } from '../tab_bar/tab_controller';
import { CollapsableTabViewHeader } from '../../scaffolds/tabbed_page/collapsable_tab_view_header';
import { ComponentsStyleProvider, ComponentsStyleSelectors } from '../../theme/theme_provider';
import { aBaseTheme } from '../../theme/test_fixtures';

const cover = ImageSource.cdn({ bucketName: 'courses', objectKey: 'yoga.jpg', cached: true });
const share = { icon: Icons.launch, label: 'Share', onTap: () => undefined };

// A phone's window: jsdom's document has no size, which would leave the cover no height.
beforeAll(() => {
  // At 390 wide the 16:9 cover is 219.375 high, so the offset 400 used below lies past the end of
  // either collapse.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  // Sent after both sizes are set, so whoever listens reads the new pair.
  window.dispatchEvent(new Event('resize'));
});

let shown: DomRender | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real timers return, so cleanup in the page meets the same fake
  // clock that its timers were started on.
  shown?.unmount();
  shown = undefined;
  jest.useRealTimers();
});

/**
 * The navigation reports that it can go back, since a back button is only offered on a page that
 * can be left. The render is stored for the teardown.
 */
function showPage(page: ReactElement): HTMLElement {
  shown = renderDom(<KitPageNavigationProvider navigation={{ canGoBack: () => true, goBack: () => undefined }}>{page}</KitPageNavigationProvider>);
  return shown.container;
}

// The scroll view reads its offset from the element, which jsdom never lays out.
function scrollTo(container: HTMLElement, y: number): void {
  const view = container.querySelector<HTMLElement>('[data-testid="sliver-scroll-view"]');
  if (view === null) throw new Error('no scroll view');
  // Own properties on the element hide the prototype's getters. They must be configurable, as one
  // test scrolls the same element several times and defines them anew each time.
  Object.defineProperty(view, 'scrollTop', { configurable: true, value: y });
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: 3000 });
  // A content height of 3000 in a view of 800 leaves 2200 to scroll, so every offset used here is
  // a possible one.
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: 800 });
  act(() => void view.dispatchEvent(new Event('scroll')));
  // The scroll view reports at most one offset per frame, and the last one when the scrolling ends.
  act(() => jest.advanceTimersByTime(250));
}

/** The buttons of that name that Tab and a screen reader can reach: none inside an inert or hidden part. */
const reachable = (container: HTMLElement, name: string): HTMLElement[] =>
  Array.from(container.querySelectorAll<HTMLElement>(`[role="button"][aria-label="${name}"]`)).filter(
    (button) => button.closest('[inert], [aria-hidden="true"]') === null && button.getAttribute('tabindex') !== '-1',
  );

/**
 * The header comes from a hook, which has to run inside a component.
 */
function ShrinkingPage(): ReactElement {
  const header = useShrinkingHeaderImageSliver({ image: cover, title: 'Benefit', shadowWhenCollapsed: false, actionIcon: share });
  return (
    <SliverScrollView header={header}>
      <Text>slots</Text>
    </SliverScrollView>
  );
}

describe('a page with a collapsing picture header in the browser', () => {
  withKitTexts();

  // The pages are functions, so each one is built inside its own test. The last column is the test
  // id of the bar that holds the buttons once collapsed.
  it.each([
    ['the sliver app bar', () => <SliverAppBarPageScaffold sliverAppBar={VTSliverAppBar.titleAndBadge(cover, 'Yoga', { actionIcon: share })} body={<Text>Course details</Text>} />, 'sliver-app-bar-collapsed'],
    ['the shrinking cover header', () => <ShrinkingPage />, 'shrinking-header-app-bar'],
  ])('offers one back and one action button to the keyboard, expanded, half way and collapsed: %s', (_header, page, collapsedBar) => {
    const container = showPage(page());
    // Tells for each button whether it sits inside the collapsed bar, so comparing with a
    // one-element array checks the count and the place together.
    const inBar = (buttons: HTMLElement[]): boolean[] => buttons.map((button) => button.closest(`[data-testid="${collapsedBar}"]`) !== null);
    for (const y of [0, 60, 100, 400]) {
      scrollTo(container, y);
      // The offset is part of the compared array so that a failure shows at which scroll position
      // it happened.
      expect([y, reachable(container, 'kyr.mobile.a11y.back').length, reachable(container, 'Share').length]).toEqual([y, 1, 1]);
    }
    // Collapsed, the buttons in reach are the app bar's; expanded, those over the picture.
    expect(inBar(reachable(container, 'kyr.mobile.a11y.back'))).toEqual([true]);
    // The loop ended at 400, which is the collapsed state checked above. Scrolling back shows that
    // the swap also works in the other direction.
    scrollTo(container, 0);
    expect(inBar(reachable(container, 'kyr.mobile.a11y.back'))).toEqual([false]);
  });

  it.each([0, 0.3, 0.7, 1])('offers one back button on a tabbed page with a pinned title at collapse progress %d', (progress) => {
    const bg3 = aBaseTheme().styles.bg3;
    const container = showPage(
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.background3}>
        <DefaultTabController length={2}>
          <CollapsableTabViewHeader
            header={{ title: 'Studio Mitte', subtitle: 'Berlin', pinnedTitle: true }}
            extent={372}
            progress={progress}
            tabBar={{ style: bg3.tabbedPage.tabBarStyle ?? bg3.tabBar, tabs: [{ label: 'Offers' }, { label: 'Courses' }] }}
          />
        </DefaultTabController>
      </ComponentsStyleProvider>,
    );
    const backs = reachable(container, 'kyr.mobile.a11y.back');
    // Expects exactly one button: outside the pinned row at 0 and 0.3, inside it at 0.7 and 1.
    expect(backs.map((back) => back.closest('[data-testid="pinned-title-row"]') !== null)).toEqual([progress >= 0.5]);
  });
});
