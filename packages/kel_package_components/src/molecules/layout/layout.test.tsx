/*
 * Exercises lists, pull to refresh, section titles and the carousel through what they render. The
 * test renderer does no real layout, so widths are supplied by firing layout events and the
 * resulting styles are read back. Browser behaviour is reached by replacing `Platform.OS` before
 * rendering, and the groups that do so restore it afterwards. Refreshes stay open on promises
 * whose resolve or reject function the test keeps, so the states during and after a refresh can
 * both be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { Platform, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { hostParentOf, isHostView, nodesWhere, styleOf } from '../../test_support/rendered_nodes';
import { Spacings } from '../../theme/globals/spacing';
import { toRnColor } from '../../theme/painting/color';
import { componentTranslations, type ComponentsTranslations } from '../../translations/components_translations';
import { CircularProgressIndicator } from '../../atoms/progress_bar/circular_progress_indicator';
import { Carousel } from './carousel';
import { PaddedList } from './padded_list';
import { PULL_TO_REFRESH_DISTANCE, PullToRefresh } from './pull_to_refresh';
import { SectionDivider, SectionSeparator } from './section_divider';

const items = (n: number) => Array.from({ length: n }, (_v, i) => <Text key={i}>{`row ${i}`}</Text>);

/**
 * Takes the first node that carries a content container style and flattens it, so a test can
 * compare the whole style at once.
 */
function listContentStyle() {
  const list = nodesWhere((n) => n.props.contentContainerStyle !== undefined)[0];
  return StyleSheet.flatten(list.props.contentContainerStyle as ViewStyle);
}

describe('PaddedList', () => {
  // After the flags, each row gives the expected content padding, the gap between items and the
  // side padding of an item. The bottom padding is 32 in both rows, as it does not depend on a
  // flag.
  it.each([
    ['defaults', {}, { paddingTop: 0, paddingBottom: 32 }, 16, 0],
    ['padded top and sides, large spacing', { paddedTop: true, paddedHorizontal: true, largeSpacing: true }, { paddingTop: 32, paddingBottom: 32 }, 32, 16],
  ])('lays out items with %s', (_name, flags, content, gap, side) => {
    renderWithProviders(<PaddedList {...flags}>{items(3)}</PaddedList>);
    expect(listContentStyle()).toEqual(content);
    expect(styleOf(hostParentOf(screen.getByText('row 1'))).paddingHorizontal).toBe(side);
    // A separator has no text or id, so it is recognised as a host view whose only style is the
    // gap's height. Three items have two gaps between them.
    const separators = nodesWhere((n) => isHostView(n) && styleOf(n).height === gap && Object.keys(styleOf(n)).length === 1);
    expect(separators).toHaveLength(2);
  });

  it('adds pull to refresh only with onRefresh', () => {
    const { rerender } = renderWithProviders(<PaddedList>{items(1)}</PaddedList>);
    expect(nodesWhere((n) => n.props.refreshControl !== undefined)).toHaveLength(0);
    rerender(<PaddedList onRefresh={() => Promise.resolve()}>{items(1)}</PaddedList>);
    // The list hands the prop down to its scroll view, so more than one node may carry it; only
    // its presence matters.
    expect(nodesWhere((n) => n.props.refreshControl !== undefined).length).toBeGreaterThan(0);
  });
});

describe('PullToRefresh', () => {
  it('gives a light impulse, then spins until the refresh completes, in the pending colour', async () => {
    // A promise runs its executor at once, so `finish` becomes the resolve function as soon as
    // `onRefresh` is called.
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { platform, theme } = renderWithProviders(
      <PullToRefresh onRefresh={onRefresh} displacement={40}>
        <ScrollView testID="scroller" />
      </PullToRefresh>,
    );
    // Looked up afresh on each call, because every render creates a new control with new props.
    const control = () => screen.getByTestId('scroller').props.refreshControl as { props: Record<string, unknown> };
    expect(control().props).toMatchObject({ refreshing: false, progressViewOffset: 40, tintColor: toRnColor(theme.styles.bg2.pendingAction.color) });
    // Calls the handler directly, as the system control would after a pull.
    act(() => (control().props.onRefresh as () => void)());
    expect(platform.impulses).toEqual(['light']);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // Awaiting `act` lets the promise callbacks run, so the state set in `finally` is rendered
    // before the next check.
    await act(() => Promise.resolve(finish()));
    expect(control().props.refreshing).toBe(false);
  });

  it('stops spinning when the refresh fails and passes the failure on', async () => {
    const reported: unknown[] = [];
    // Collects what the component reports, in place of the usual error handling.
    setToolkitErrorHandler(({ error }) => {
      reported.push(error);
    });
    let fail: (e: Error) => void = () => {};
    const onRefresh = () => new Promise<void>((_resolve, reject) => (fail = reject));
    renderWithProviders(
      <PullToRefresh onRefresh={onRefresh} displacement={160}>
        <ScrollView testID="scroller" />
      </PullToRefresh>,
    );
    const control = () => screen.getByTestId('scroller').props.refreshControl as { props: Record<string, unknown> };
    act(() => (control().props.onRefresh as () => void)());
    const failure = new Error('offline');
    await act(() => Promise.resolve(fail(failure)));
    expect(control().props.refreshing).toBe(false);
    // The very error from the rejected promise is reported, and only once.
    expect(reported).toEqual([failure]);
    // The handler is shared by the whole process, so it is put back for the tests that follow.
    resetToolkitErrorHandler();
  });
});

describe('PullToRefresh in the browser, by touch', () => {
  // The spinner turns on fake timers, inside act.
  beforeEach(() => {
    // `PullToRefresh` reads the platform while rendering, so replacing it before the render is
    // enough to get the touch variant.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Pending timers run while the fake clock is still installed, and inside `act` because they
    // may update a mounted spinner. Only then do real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Also undoes the replaced `Platform.OS`.
    jest.restoreAllMocks();
  });

  // The position can be left out for `touchEnd`, whose handler does not read it.
  const touch = (name: 'touchStart' | 'touchMove' | 'touchEnd', pageY = 0) =>
    fireEvent(screen.getByTestId('pull-to-refresh'), name, { nativeEvent: { pageY } });

  // The rows sit on both sides of the limit: 80 refreshes and 79 does not. The third pull is twice
  // as long, yet is ignored because it starts at a scroll offset of 120.
  it.each([
    ['a pull from the top, far enough', 0, PULL_TO_REFRESH_DISTANCE, true],
    ['a pull from the top, not far enough', 0, PULL_TO_REFRESH_DISTANCE - 1, false],
    ['a pull while scrolled down', 120, PULL_TO_REFRESH_DISTANCE * 2, false],
  ])('%s', async (_name, scrolled, distance, refreshes) => {
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onScroll = jest.fn();
    const { platform } = renderWithProviders(
      <PullToRefresh onRefresh={onRefresh} displacement={40}>
        <ScrollView testID="scroller" onScroll={onScroll} />
      </PullToRefresh>,
    );
    // The scroll must come before the touch, since the offset is examined once, when the finger
    // goes down.
    fireEvent.scroll(screen.getByTestId('scroller'), { nativeEvent: { contentOffset: { x: 0, y: scrolled } } });
    // The child's own scroll handler still runs although the component puts its own in that place.
    expect(onScroll).toHaveBeenCalledTimes(1);
    touch('touchStart', 100);
    // Only the difference counts: from 100 to 180 is a pull of 80.
    touch('touchMove', 100 + distance);
    touch('touchEnd');
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(platform.impulses).toEqual(refreshes ? ['light'] : []);
    // Letting go resets the pull, so an indicator that is still there can only stem from a running
    // refresh.
    expect(screen.UNSAFE_queryAllByType(CircularProgressIndicator)).toHaveLength(refreshes ? 1 : 0);
    // In the rows without a refresh, `finish` is still the empty function and this changes
    // nothing.
    await act(() => Promise.resolve(finish()));
    expect(screen.UNSAFE_queryAllByType(CircularProgressIndicator)).toHaveLength(0);
  });
});

describe('SectionDivider', () => {
  // Only the one text used here is supplied, hence the cast to the full set.
  beforeEach(() => componentTranslations.set({ showAll: 'Show all' } as ComponentsTranslations));
  afterEach(() => componentTranslations.reset());

  it('shrinks a long title to one line and puts the trailing element after an m gap', () => {
    const onPressed = jest.fn();
    renderWithProviders(<SectionDivider.titleAndShowAllButton title="A very long section title" onPressed={onPressed} />);
    const title = screen.getByRole('header', { name: 'A very long section title' });
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    fireEvent.press(screen.getByRole('button', { name: 'Show all' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    const row = nodesWhere((n) => isHostView(n) && styleOf(n).flexDirection === 'row' && styleOf(n).marginBottom === 16);
    expect(row).toHaveLength(1);
  });

  describe('in the browser, which cannot fit text itself', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    // The line is 200 wide in every row. A natural width of 400 gives 200 / 400 = 0.5; at 120 the
    // ratio would exceed 1, and the title stays at its full size.
    it.each([
      ['twice the width it has', 400, 0.5],
      ['as wide as the width it has', 200, 1],
      ['narrower than the width it has', 120, 1],
    ])('scales a title %s down to fit, never up', (_name, naturalWidth, scale) => {
      const { theme } = renderWithProviders(<SectionDivider.title title="Courses near you" />);
      const title = () => screen.getByRole('header', { name: 'Courses near you' });
      // The first event tells how much room there is, the second how wide the title is at its
      // present size.
      fireEvent(screen.getByTestId('scale-down-line'), 'layout', { nativeEvent: { layout: { width: 200, height: 30 } } });
      fireEvent(title(), 'layout', { nativeEvent: { layout: { width: naturalWidth, height: 30 } } });
      const h3 = theme.styles.bg2.text.headline.h3;
      expect(styleOf(title())).toMatchObject({ fontSize: (h3.fontSize ?? 0) * scale });
      // Measured again at its new size, the title keeps it: the same width unscaled.
      fireEvent(title(), 'layout', { nativeEvent: { layout: { width: naturalWidth * scale, height: 30 } } });
      expect(styleOf(title())).toMatchObject({ fontSize: (h3.fontSize ?? 0) * scale });
      // Hidden elements are counted too, which rules out a second, invisible copy kept for
      // measuring.
      expect(screen.getAllByText('Courses near you', { includeHiddenElements: true })).toHaveLength(1);
    });

    it('keeps its size while its page lies hidden under another', () => {
      const { theme } = renderWithProviders(<SectionDivider.title title="Courses near you" />);
      const title = () => screen.getByRole('header', { name: 'Courses near you' });
      fireEvent(screen.getByTestId('scale-down-line'), 'layout', { nativeEvent: { layout: { width: 200, height: 30 } } });
      fireEvent(title(), 'layout', { nativeEvent: { layout: { width: 400, height: 30 } } });
      // A page under another reports zero sizes; taking them as real would lose the scale found
      // before.
      const hidden = { nativeEvent: { layout: { width: 0, height: 0 } } };
      fireEvent(screen.getByTestId('scale-down-line'), 'layout', hidden);
      fireEvent(title(), 'layout', hidden);
      // Still half the size, from the 200 / 400 measured while the page was visible.
      expect(styleOf(title())).toMatchObject({ fontSize: (theme.styles.bg2.text.headline.h3.fontSize ?? 0) / 2 });
    });
  });

  it('labels the positive button as given, and a plain title has no button', () => {
    const { rerender } = renderWithProviders(<SectionDivider.titleAndPositiveButton title="News" buttonLabel="Add" onPressed={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    rerender(<SectionDivider.title title="News" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('separates sections with a thin rule between two s spaces', () => {
    const { theme } = renderWithProviders(<SectionSeparator />);
    const boxes = nodesWhere((n) => isHostView(n)).map(styleOf);
    // Both kinds of box must be present; their order and number are not checked here.
    expect(boxes).toEqual(
      expect.arrayContaining([{ height: 12 }, expect.objectContaining({ height: theme.styles.bg2.hr.thin.height })]),
    );
  });
});

describe('Carousel', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 94, x: 0, y: 0 } } });

  it('shows a single item alone with side padding and no strip height', () => {
    renderWithProviders(<Carousel height={94} itemCount={1} padding={Spacings.m} itemBuilder={() => <Text>only</Text>} />);
    // An exact match, so a height on the wrapper of a single item would fail the test.
    expect(styleOf(hostParentOf(screen.getByText('only')))).toEqual({ paddingHorizontal: 16 });
  });

  // With 360 available, the default is 0.8 * 360 = 288. The builder takes off 32 for the sides and
  // 12 for the gap, and halves the rest: (360 - 44) / 2 = 158.
  it.each([
    ['80 % of the width by default', undefined, 288],
    ['the width builder decides', (w: number, n: number) => (w - 32 - 12) / n, 158],
  ])('sizes items: %s', (_name, itemWidthBuilder, width) => {
    renderWithProviders(
      <Carousel height={94} itemCount={2} padding={Spacings.m} itemWidthBuilder={itemWidthBuilder} itemBuilder={(i) => <Text>{`tile ${i}`}</Text>} />,
    );
    // The view that measures itself is told apart from the item wrappers of equal height by its
    // layout handler.
    const strip = nodesWhere((n) => isHostView(n) && styleOf(n).height === 94 && n.props.onLayout !== undefined)[0];
    // Until this event the available width is 0, and so is the default item width.
    fireEvent(strip, 'layout', layout(360));
    expect(styleOf(hostParentOf(screen.getByText('tile 1')))).toEqual({ width, height: 94 });
  });
});
