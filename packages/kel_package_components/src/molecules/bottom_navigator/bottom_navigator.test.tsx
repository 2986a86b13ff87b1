/*
 * Drives the tab bar through its ref, its context hook and taps, and checks which tab is current,
 * which pages are mounted and which of them may animate. A shared helper renders the navigator in
 * a window of known width, so the indicator's offset is plain arithmetic, and counts commits, so a
 * call that should do nothing can be shown to do nothing. The test pages record their mounts in a
 * map at module level and hold a tap count in state, which tells a page that was kept from one
 * that was built again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, Profiler, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, Dimensions, Image, StyleSheet, Text } from 'react-native';
import { CircularProgressIndicator } from '../../atoms/progress_bar/circular_progress_indicator';
import { PendingAction } from '../../organisms/state_views';
import { usePageRoute } from '../app_bar/vt_app_bar';
import { MarkdownImage } from '../markdown/markdown_image';
import { KitPageNavigationProvider, type KitPageNavigation } from '../../navigation/page_navigation';
import { renderWithProviders } from '../../test_support/render_with_providers';
import type { BottomNavigationItem } from './bottom_navigation_item';
import { BottomNavigator, useBottomNavigator, type BottomNavigatorState } from './bottom_navigator';

/**
 * Mounts per page name, shared between tests; `renderNavigator` empties it so that counts from an
 * earlier test do not leak in.
 */
const builds: Record<string, number> = {};

function Page({ name }: { name: string }): ReactElement {
  const [taps, setTaps] = useState(0);
  // Depends on `name` alone, so it runs once per mount and not on taps. A count of 2 therefore
  // means the page was unmounted and mounted again.
  useEffect(() => {
    builds[name] = (builds[name] ?? 0) + 1;
  }, [name]);
  return <Text onPress={() => setTaps((t) => t + 1)}>{`${name} page, ${taps} taps`}</Text>;
}

/**
 * With no flags and no label, an item's page exists only while it is current and its tab shows
 * just the icon.
 */
function item(name: string, flags: Partial<Pick<BottomNavigationItem, 'preload' | 'keepAlive'>> = {}, label = ''): BottomNavigationItem {
  return {
    name,
    barItem: { icon: () => null, label },
    builder: () => <Page name={name} />,
    preload: flags.preload ?? false,
    keepAlive: flags.keepAlive ?? false,
  };
}

/**
 * Covers the three lifetimes of a page: preloaded, plain and kept alive. The order matters to the
 * tests below, which expect 'brand' at index 2 and 'profile' at index 3.
 */
const fourTabs = [item('home', { preload: true }), item('studio', { preload: true }), item('brand'), item('profile', { keepAlive: true })];

function renderNavigator(items = fourTabs, width = 400) {
  for (const k of Object.keys(builds)) delete builds[k];
  // Must come before the render, because the bar takes its tab width from the window: 400 / 4 tabs
  // = 100.
  Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } });
  const ref = createRef<BottomNavigatorState>();
  let commits = 0;
  const result = renderWithProviders(
    <Profiler id="navigator" onRender={() => void (commits += 1)}>
      <BottomNavigator ref={ref} items={items} />
    </Profiler>,
  );
  // `renders` is a function because the counter goes on growing after the helper returns; a plain
  // number would stay at its value from the first render.
  return { ...result, ref, renders: () => commits };
}

const indicatorLeft = () => StyleSheet.flatten(screen.getByTestId('bottom-navigator-indicator').props.style as object) as { left: number; width: number };
const current = (ref: { current: BottomNavigatorState | null }) => ref.current?.currentIndex;

describe('BottomNavigator', () => {
  // With four tabs the valid indexes are 0 to 3, so 4 is the first one past the end, and 0 is
  // where the navigator starts. 'training' matches no item, so the search for it yields -1.
  it.each([
    ['a negative index', (s: BottomNavigatorState) => s.goToIndex(-1)],
    ['the number of items', (s: BottomNavigatorState) => s.goToIndex(4)],
    ['the current index', (s: BottomNavigatorState) => s.goToIndex(0)],
    ['a name no item has', (s: BottomNavigatorState) => s.openTab('training')],
  ])('changes nothing and does not rebuild for %s', (_, call) => {
    const { ref, renders } = renderNavigator();
    // Read after the first render, so the comparison sees only commits that the call itself
    // causes.
    const before = renders();
    act(() => call(ref.current as BottomNavigatorState));
    expect(current(ref)).toBe(0);
    expect(renders()).toBe(before);
    expect(indicatorLeft().left).toBe(0);
  });

  it('moves a 100-wide indicator to 100 × index on a 400-wide screen with four tabs', () => {
    const { ref } = renderNavigator(fourTabs);
    expect(indicatorLeft().width).toBe(100);
    act(() => ref.current?.goToIndex(2));
    expect(current(ref)).toBe(2);
    expect(indicatorLeft().left).toBe(200);
    act(() => ref.current?.openTab('profile'));
    expect(indicatorLeft().left).toBe(300);
  });

  it('builds preloaded pages at start, plain pages only while current, keep-alive pages once selected', () => {
    const { ref } = renderNavigator();
    expect(builds).toMatchObject({ home: 1, studio: 1 });
    // Neither page has been current yet, and `keepAlive` has an effect only once a page has been
    // built.
    expect(builds.brand).toBeUndefined();
    expect(builds.profile).toBeUndefined();

    act(() => ref.current?.openTab('brand'));
    fireEvent.press(screen.getByText('brand page, 0 taps'));
    expect(screen.getByText('brand page, 1 taps')).toBeTruthy();
    act(() => ref.current?.openTab('profile'));
    expect(screen.queryByText(/brand page/)).toBeNull();
    fireEvent.press(screen.getByText('profile page, 0 taps'));
    act(() => ref.current?.openTab('brand'));
    // the plain page starts afresh; the keep-alive page kept its state
    expect(screen.getByText('brand page, 0 taps', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('profile page, 1 taps', { includeHiddenElements: true })).toBeTruthy();
    // 'brand' was entered twice and mounted twice, while 'profile' was entered once, then left,
    // and still counts one mount. The preloaded pages stay at 1 through every switch.
    expect(builds).toMatchObject({ home: 1, studio: 1, brand: 2, profile: 1 });
  });

  it('renders a builder as a component: a builder with hooks survives its page coming and going', () => {
    function counted(name: string, flags: Partial<Pick<BottomNavigationItem, 'preload' | 'keepAlive'>>): BottomNavigationItem {
      return {
        ...item(name, flags),
        // The hook is the point here. If the navigator called builders directly while rendering,
        // their hooks would belong to the calling component and change in number as pages come and
        // go, which React does not allow. `TabPage` gives each builder a component of its own.
        builder: function Builder() {
          const [opened] = useState(() => `${name} opened`);
          return <Text>{opened}</Text>;
        },
      };
    }
    const { ref } = renderNavigator([counted('home', { preload: true }), counted('brand', {}), counted('profile', { keepAlive: true })]);
    act(() => ref.current?.openTab('brand'));
    act(() => ref.current?.openTab('profile'));
    act(() => ref.current?.openTab('home'));
    expect(screen.getByText('home opened')).toBeTruthy();
    // Hidden elements are included, so finding nothing means the page is unmounted and not merely
    // off stage.
    expect(screen.queryByText('brand opened', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('profile opened', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps off-stage pages laid out, undrawn, untouchable and hidden from screen readers', () => {
    const { ref } = renderNavigator();
    act(() => ref.current?.openTab('studio'));
    const page = (name: string) => screen.getByTestId(`tab-page-${name}`, { includeHiddenElements: true });
    expect(StyleSheet.flatten(page('home').props.style as object)).toMatchObject({ position: 'absolute', opacity: 0 });
    // `display: 'none'` would also hide the page but would take it out of layout, so the style
    // must not set `display` at all.
    expect(StyleSheet.flatten(page('home').props.style as object)).not.toHaveProperty('display');
    expect(page('home').props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
    expect(StyleSheet.flatten(page('studio').props.style as object)).not.toHaveProperty('opacity');
    expect(page('studio').props).toMatchObject({ pointerEvents: 'auto', 'aria-hidden': false });
  });

  it('runs the animations of the tab on stage only: an off-stage spinner stands still until its tab comes back', () => {
    const loops = { started: 0, stopped: 0 };
    // Stands in for a running loop and only counts. One object serves every loop, so the numbers
    // are totals over both tabs.
    const stub = { start: () => void (loops.started += 1), stop: () => void (loops.stopped += 1), reset: () => undefined };
    jest.spyOn(Animated, 'loop').mockImplementation(() => stub);
    const spinning = (name: string): BottomNavigationItem => ({ ...item(name, { preload: true }), builder: () => <CircularProgressIndicator size={20} color={0xff000000} strokeWidth={2} /> });
    const { ref } = renderNavigator([spinning('home'), spinning('studio')]);
    // Both pages are preloaded and mounted, yet only the one on stage has started its loop.
    expect(loops).toEqual({ started: 1, stopped: 0 });
    act(() => ref.current?.openTab('studio'));
    // A switch stops the loop of the tab that is left and starts one in the tab that is entered,
    // so each switch adds one to both totals: 1 and 0, then 2 and 1, then 3 and 2.
    expect(loops).toEqual({ started: 2, stopped: 1 });
    act(() => ref.current?.openTab('home'));
    expect(loops).toEqual({ started: 3, stopped: 2 });
    jest.restoreAllMocks();
  });

  it.each<[string, () => ReactElement]>([
    ['the loading view', () => <PendingAction />],
    ['a Markdown picture that is loading', () => <MarkdownImage uri="https://cdn.example/a.png" alt={undefined} />],
  ])('turns the platform spinner of %s only in the tab on stage', (_case, spinner) => {
    // The picture's size never comes, so it keeps its spinner.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const spinning = (name: string): BottomNavigationItem => ({ ...item(name, { preload: true }), builder: spinner });
    const { ref } = renderNavigator([spinning('home'), spinning('studio')]);
    // The indicator turns by default, so an absent `animating` counts as turning and only an
    // explicit false as still. The search stays within one page, because both pages are mounted
    // and each has its own spinner.
    const isTurning = (name: string) => within(screen.getByTestId(`tab-page-${name}`, { includeHiddenElements: true })).UNSAFE_getByType(ActivityIndicator).props.animating !== false;
    expect([isTurning('home'), isTurning('studio')]).toEqual([true, false]);
    act(() => ref.current?.openTab('studio'));
    expect([isTurning('home'), isTurning('studio')]).toEqual([false, true]);
    jest.restoreAllMocks();
  });

  it('switches tabs by tapping the bar and shows labels only when one is not empty', () => {
    renderNavigator([item('home', {}, ''), item('studio', {}, 'Studio')]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    expect(screen.getByText('Studio')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Studio' }));
    // The first tab is current at the start, so this selection can only come from the press.
    expect(screen.getByRole('tab', { name: 'Studio' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('shows icons only when every label is empty', () => {
    renderNavigator([item('home'), item('studio')]);
    // A string query must match the whole text, so the page's own 'home page, 0 taps' is no hit;
    // only a label reading 'home' would be.
    expect(screen.queryByText('home')).toBeNull();
    // With neither a label nor an `accessibilityLabel`, the tab's accessible name falls back to
    // the item's `name`.
    expect(screen.getByRole('tab', { name: 'studio' })).toBeTruthy();
  });

  it('offers no way back from a tab page, even when the screen it stands on can go back', () => {
    function Probe(): ReactElement {
      return <Text>{usePageRoute().canPop ? 'can go back' : 'root'}</Text>;
    }
    const screenWithHistory: KitPageNavigation = { canGoBack: () => true, goBack: () => undefined };
    renderWithProviders(
      <KitPageNavigationProvider navigation={screenWithHistory}>
        <Probe />
        <BottomNavigator items={[{ ...item('home'), builder: () => <Probe /> }, item('profile')]} />
      </KitPageNavigationProvider>,
    );
    // Results come in tree order. The first probe stands beside the navigator and sees the
    // screen's history; the second stands in a tab page, where `TabPage` puts a nearer provider
    // that always answers false.
    expect(screen.getAllByText(/can go back|root/).map((node) => node.props.children as string)).toEqual(['can go back', 'root']);
  });

  it('lets a page switch tabs through the navigator above it', () => {
    function Jump(): ReactElement {
      // The page gets the navigator from context. The ref serves only to check afterwards that the
      // same state has moved.
      const navigator = useBottomNavigator();
      return <Text onPress={() => navigator.openTab('profile')}>jump</Text>;
    }
    const { ref } = renderNavigator([{ ...item('home'), builder: () => <Jump /> }, item('profile')]);
    fireEvent.press(screen.getByText('jump'));
    expect(current(ref)).toBe(1);
  });
});
