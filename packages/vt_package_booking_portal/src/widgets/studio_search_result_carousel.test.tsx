/*
 * Renders the carousel with a prepared search answer and checks both directions of its link with
 * the selection: a swipe selects a studio, and a selection moves the row. Layout and scroll events
 * are sent by hand, and the row's scrollTo is replaced by a mock that records the positions asked
 * for. Each test opens the carousel first and, where it needs paging, then calls pagedRow. The
 * moves are timed by the clock that the render helper returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';
import { StudioCardContent } from 'vt_package_studio';
import { StudioSearchResultCarousel } from './studio_search_result_carousel';
import { aPage, aSearch, finderBlocs, renderInFinder, useEnglishTexts } from './widget_test_support';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';

useEnglishTexts(resetMessageSourceForTesting);

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const width = 400;
/**
 * A page takes 85 % of the row, here 340 of 400.
 */
const pageWidth = width * 0.85;

async function openCarousel(count: number) {
  const search = aSearch([() => Promise.resolve(aPage(0, 1, count, count))]);
  const blocs = finderBlocs(search.cubit);
  const tapped: string[] = [];
  const view = renderInFinder(blocs, <StudioSearchResultCarousel cardContent={StudioCardContent.addressOnly} onStudioTap={(s) => void tapped.push(s.title ?? '')} />);
  await flush();
  return { ...view, blocs, tapped };
}

/**
 * Needs an open carousel with at least two studios, because a single one is drawn without this
 * row. The layout event supplies the width of 400 from which the pages are measured.
 */
function pagedRow() {
  const row = screen.getByTestId('horizontal-card-list');
  const scrollTo = jest.fn<void, [{ x: number; animated: boolean }]>();
  const instance = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: typeof scrollTo };
  instance.scrollTo = scrollTo;
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 105 } } });
  // The scroll event reports the new offset and the momentum end closes the swipe; the selection
  // is made at that end, from the page the offset has reached.
  const swipeTo = (x: number) => {
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 } } });
    fireEvent(row, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  };
  return { row, scrollTo, swipeTo };
}

describe('the result carousel', () => {
  it('shows nothing without studios', async () => {
    await openCarousel(0);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('horizontal-card-list')).toBeNull();
  });

  it('shows a single studio alone with 20 on both sides and no paging', async () => {
    const { tapped } = await openCarousel(1);
    expect(screen.queryByTestId('horizontal-card-list')).toBeNull();
    const card = screen.getByRole('button');
    // Looks for the view that both contains the card and carries the left padding of 20, since the
    // padding sits on a wrapper and not on the card.
    const box = screen.UNSAFE_getAllByType(View).find((v) => v.props.children !== undefined && v.findAll((n) => n === card).length > 0 && v.props.style?.paddingLeft === 20);
    expect(box?.props.style).toMatchObject({ paddingLeft: 20, paddingRight: 20, paddingTop: 0, paddingBottom: 10 });
    fireEvent.press(card);
    expect(tapped).toEqual(['Studio 1']);
  });

  it('pages two or more studios, only the last without a right gap', async () => {
    await openCarousel(3);
    pagedRow();
    // Climbs from each card to the ancestor that has the page width in its style list, then merges
    // that list, later entries winning, to read the right gap.
    const gaps = screen.getAllByRole('button').map((card) => {
      let node = card.parent;
      while (node !== null && !(Array.isArray(node.props.style) && node.props.style.some((s: { width?: number }) => s?.width === pageWidth))) node = node.parent;
      const style = Object.assign({}, ...(node?.props.style as object[]));
      return (style as { paddingRight: number }).paddingRight;
    });
    expect(gaps).toEqual([10, 10, 0]);
  });

  it('selects the studio on the page a swipe ends on', async () => {
    const { blocs } = await openCarousel(5);
    const { swipeTo } = pagedRow();
    // An offset of 340 * 2.3 = 782 is page 2.3; rounded down it is index 2, the studio with id 3.
    swipeTo(pageWidth * 2.3);
    expect(blocs.carousel.state.selectedMarkerId).toBe('3');
  });

  it('moves to a selected studio in 300 ms, linearly, and stays for an id it does not hold', async () => {
    const { blocs, clock } = await openCarousel(5);
    const { scrollTo } = pagedRow();
    // Drops calls made before this point, so the checks below see just the selected move.
    scrollTo.mockClear();
    blocs.carousel.selectItem('5');
    await flush();
    act(() => clock.advance(150, 1));
    // Studio 5 is page 4. After 150 of 300 ms a linear move stands at page 2, offset 680; an eased
    // one would match here too only if it were symmetric.
    expect(scrollTo.mock.calls[scrollTo.mock.calls.length - 1][0].x).toBeCloseTo(pageWidth * 2, 6);
    act(() => clock.advance(150, 1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: pageWidth * 4, animated: false });
    expect(clock.hasActiveTickers).toBe(false);
    scrollTo.mockClear();
    // No studio has this id, so the index lookup gives -1 and the row stays where it is.
    blocs.carousel.selectItem('99');
    await flush();
    act(() => clock.advance(300));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
