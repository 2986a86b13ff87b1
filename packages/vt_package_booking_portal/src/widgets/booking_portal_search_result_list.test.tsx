/*
 * Drives the result list through a real search cubit with scripted answers and a real sheet
 * controller on a fake clock. No native layout happens in these tests, so sizes are fired by hand
 * and scrolling is done by dragging the controller. The checks then read the list's rows, the
 * recorded requests and the errors that reached the toolkit's handler. Each test opens the list,
 * measures it if it needs to scroll, drags, and flushes pending promises before looking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { FlatList } from 'react-native';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PendingAction } from 'kel_package_components';
import { FakeFrameClock, SheetScrollController } from 'vt_package_sliding_bottom_sheet';
import { StudioCardContent } from 'vt_package_studio';
import { BookingPortalSearchResultList } from './booking_portal_search_result_list';
import { aPage, aSearch, finderBlocs, renderInFinder, useEnglishTexts, type Answer } from './widget_test_support';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';

useEnglishTexts(resetMessageSourceForTesting);
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, since the handler and the tests share this one array.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(() => resetToolkitErrorHandler());

// The list is virtualised: what it holds is read from its rows, not from what is on screen.
function rows(): { cards: number; endsInProgress: boolean } {
  const data = (screen.UNSAFE_getByType(FlatList).props as { data: unknown[] }).data;
  const last = data[data.length - 1];
  // The progress row is recognised by its element type, which works even if the row has not been
  // rendered.
  const endsInProgress = isValidElement(last) && last.type === PendingAction;
  // Anything that isn't a trailing progress row counts as a card, including the text shown for an
  // empty result.
  return { cards: data.length - (endsInProgress ? 1 : 0), endsInProgress };
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openList(answers: Answer[]) {
  const search = aSearch(answers);
  const scroll = new SheetScrollController(new FakeFrameClock().tickerFactory);
  const tapped: string[] = [];
  renderInFinder(
    finderBlocs(search.cubit),
    <BookingPortalSearchResultList scrollController={scroll} cardContent={StudioCardContent.addressOnly} onStudioTap={(studio) => void tapped.push(studio.title ?? '')} />,
  );
  // Lets the first search answer arrive, so tests begin with its result or its error on screen.
  await flush();
  // The list is 300 high and its cards 5000: the sheet can scroll it by 4700.
  const measure = () => {
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
    fireEvent(list, 'contentSizeChange', 400, 5000);
  };
  // The drag takes a distance, not a target: going from 0 to 4000 passes -4000, since moving the
  // finger up scrolls the content down.
  const dragTo = (offset: number) => {
    const drag = scroll.drag(() => undefined);
    act(() => drag.update(scroll.offset - offset));
    // The drag is dropped after the one move, so the list stays at the target offset with no fling
    // after it.
    drag.cancel();
  };
  return { ...search, scroll, tapped, measure, dragTo };
}

describe('the result list', () => {
  it('ends in a progress row while studios are missing and asks the next page once at its exact end', async () => {
    // Filled in when the second page is requested, which holds that page back until the test lets
    // it go.
    let release: () => void = () => undefined;
    const { requests, measure, dragTo } = await openList([
      () => Promise.resolve(aPage(0, 1, 50, 120)),
      () => new Promise((resolve) => (release = () => resolve(aPage(1, 51, 50, 120)))),
      () => Promise.resolve(aPage(2, 101, 20, 120)),
    ]);
    expect(rows()).toEqual({ cards: 50, endsInProgress: true });
    measure();
    dragTo(4000);
    // 4000 is short of the 4700 extent, so nothing is asked yet.
    expect(requests).toHaveLength(1);
    dragTo(4700);
    dragTo(4600);
    // A second arrival at the end while page 1 is still pending; it must not send another request.
    dragTo(4700);
    expect(requests.map((r) => r.page)).toEqual([0, 1]);
    release();
    await flush();
    expect(rows()).toEqual({ cards: 100, endsInProgress: true });
    measure();
    // The controller is already at 4700, so it has to leave the end and come back to ask for the
    // next page.
    dragTo(0);
    dragTo(4700);
    await flush();
    expect(requests.map((r) => r.page)).toEqual([0, 1, 2]);
    // 50, 50 and 20 studios make up the total of 120, so the progress row goes away.
    expect(rows()).toEqual({ cards: 120, endsInProgress: false });
    measure();
    dragTo(0);
    dragTo(4700);
    await flush();
    // With no studios missing, reaching the end again asks for nothing.
    expect(requests).toHaveLength(3);
  });

  it('hands a tapped studio to the caller', async () => {
    const { tapped } = await openList([() => Promise.resolve(aPage(0, 1, 3, 3))]);
    fireEvent.press(screen.getByRole('button', { name: 'Studio 2' }));
    expect(tapped).toEqual(['Studio 2']);
  });

  it('says so when the area has no studio', async () => {
    await openList([() => Promise.resolve(aPage(0, 1, 0, 0))]);
    expect(screen.getByText('Move the map or search for another city.')).toBeTruthy();
    // The one row counted here is the text, not a studio.
    expect(rows()).toEqual({ cards: 1, endsInProgress: false });
  });

  it('shows a failed next page as the error view and reports it', async () => {
    const { measure, dragTo } = await openList([() => Promise.resolve(aPage(0, 1, 50, 120)), () => Promise.reject(new Error('503'))]);
    measure();
    dragTo(4700);
    await flush();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // The context names the widget, which shows that the list's own catch made the report.
    expect(reported.map((r) => [(r.error as Error).message, r.context])).toEqual([['503', 'BookingPortalSearchResultList']]);
  });

  it('shows the error view on a failed search, whose retry repeats the search', async () => {
    const { requests } = await openList([() => Promise.reject(new Error('503')), () => Promise.resolve(aPage(0, 1, 2, 2))]);
    expect(reported.map((r) => (r.error as Error).message)).toEqual(['503']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getAllByRole('button', { name: /^Studio \d+$/ })).toHaveLength(2);
    // Both requests ask for page 0, so the retry starts the same search again and does not move on
    // a page.
    expect(requests.map((r) => [r.page, r.geoRequestType])).toEqual([
      [0, 'CIRCLE'],
      [0, 'CIRCLE'],
    ]);
  });
});
