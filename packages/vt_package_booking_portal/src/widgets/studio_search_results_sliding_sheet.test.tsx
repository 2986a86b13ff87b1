/*
 * Renders the whole result sheet with real state holders and prepared search answers, then plays
 * the part of the map and the user. Map moves and taps are sent through the events object, the
 * sheet is raised by key, and the outcome is read from the map padding, the layers' hidden flags
 * and the reported search areas. State changes need a flush before they can be read, and sheet
 * movements need settle as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { MapBoxPlaceArea } from 'vt_package_mapbox';
import { StudioCardContent } from 'vt_package_studio';
import { LatLng, LatLngBounds, MapPadding } from '../blocs/studio_search_map_position_cubit';
import type { SearchArea } from './results_sheet_reactions';
import { StudioSearchResultsSlidingSheet } from './studio_search_results_sliding_sheet';
import { aPage, aSearch, finderBlocs, renderInFinder, useEnglishTexts, type Answer } from './widget_test_support';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';

useEnglishTexts(resetMessageSourceForTesting);

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Opens the sheet in the order it depends on: render, let the first answer arrive, then report the
 * sizes. The answers are given as functions, so a test can supply a different one for a later
 * search.
 */
async function openSheet(answers: Answer[] = [() => Promise.resolve(aPage(0, 1, 3, 3))]) {
  const search = aSearch(answers);
  const blocs = finderBlocs(search.cubit);
  const areas: SearchArea[] = [];
  const view = renderInFinder(
    blocs,
    <StudioSearchResultsSlidingSheet
      cardContent={StudioCardContent.addressOnly}
      onStudioTap={() => undefined}
      place={{ name: 'Berlin' }}
      onSearchInArea={(area) => void areas.push(area)}
    />,
  );
  await flush();
  // No layout happens under Jest, so the sizes are reported by hand: an area 800 high and a header
  // of 104, the value of sheetHeaderHeight.
  fireEvent(screen.getByTestId('sliding-bottom-sheet-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(sheetHandle(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 104 } } });
  const settle = () => act(() => view.clock.settle());
  // Raises the sheet with the arrow key on its slider role and runs the clock until the movement
  // has ended. The made-up event needs its own preventDefault.
  const raise = () => {
    fireEvent(sheetHandle(), 'keyDown', { nativeEvent: { key: 'ArrowUp' }, preventDefault: () => undefined });
    settle();
  };
  return { ...search, blocs, areas, settle, raise };
}

/**
 * Matched by the start of the label, because the caption and headline follow it and change with
 * the search.
 */
const sheetHandle = () => screen.getByRole('slider', { name: /^Search results/ });
/**
 * A hidden layer stays mounted and is marked aria-hidden, so the query must include hidden
 * elements; otherwise it would throw instead of answering false.
 */
const isShown = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] !== true;
/**
 * The raised sheet's map padding is expected as a share of the window height, not of the 800
 * reported for the sheet's area.
 */
const screenHeight = Dimensions.get('window').height;

describe('the result sheet', () => {
  it('opens collapsed on its header with the results, the carousel shown and the button hidden', async () => {
    await openSheet();
    expect(screen.getByText('Studios nearby: 3')).toBeTruthy();
    expect(screen.getByText('Berlin')).toBeTruthy();
    expect(sheetHandle().props['aria-label']).toBe('Search results, Studios nearby: 3, Berlin');
    expect(isShown('carousel-layer')).toBe(true);
    expect(isShown('search-in-area-layer')).toBe(false);
  });

  it('frees the map above a raised sheet and gives the low sheet its padding and overlays back', async () => {
    const { blocs, raise, settle } = await openSheet();
    raise();
    expect(blocs.position.state.mapPadding.equals(new MapPadding(50, 175, 50, 0.55 * screenHeight))).toBe(true);
    expect(isShown('search-in-area-layer')).toBe(false);
    // A drag of the map shows the button and lowers the sheet.
    blocs.events.onMove();
    // The button is already shown here, before settle; the padding of the low sheet is checked
    // once the movement is over.
    await flush();
    expect(isShown('search-in-area-layer')).toBe(true);
    settle();
    expect(blocs.position.state.mapPadding.equals(new MapPadding(50, 220, 50, 250))).toBe(true);
    blocs.events.onMove();
    await flush();
    // A second move keeps the button shown, so a move sets it rather than toggling it.
    expect(isShown('search-in-area-layer')).toBe(true);
  });

  it('toggles the carousel on map taps and hides it while a search runs', async () => {
    // The second answer is a promise that never resolves, which keeps the search started by retry
    // running while the carousel is checked.
    const { blocs, cubit } = await openSheet([() => Promise.resolve(aPage(0, 1, 3, 3)), () => new Promise(() => undefined)]);
    blocs.events.onTap();
    await flush();
    expect(isShown('carousel-layer')).toBe(false);
    blocs.events.onTap();
    await flush();
    expect(isShown('carousel-layer')).toBe(true);
    cubit.retry();
    await flush();
    expect(isShown('carousel-layer')).toBe(false);
  });

  it('turns the visible map into the search place and hides the button', async () => {
    const { blocs, areas } = await openSheet();
    // The region is given by its two corners, 52.4/13.2 and 52.6/13.6, and comes out as a range of
    // latitudes and a range of longitudes.
    blocs.position.setVisibleRegion(new LatLngBounds(new LatLng(52.4, 13.2), new LatLng(52.6, 13.6)));
    // The move brings up the button, which is hidden on opening and could not be found by its role
    // before that.
    blocs.events.onMove();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Search in this area' }));
    expect(areas).toEqual([{ name: 'Selected area', latitudes: [52.4, 52.6], longitudes: [13.2, 13.6] }]);
    expect(isShown('search-in-area-layer')).toBe(false);
  });

  it('does nothing but hide the button before the map has reported its region', async () => {
    const { blocs, areas } = await openSheet();
    // Unlike the test above, no visible region is set first, so the press has no bounds to hand
    // over and no area is reported.
    blocs.events.onMove();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Search in this area' }));
    expect(areas).toEqual([]);
    expect(isShown('search-in-area-layer')).toBe(false);
  });
});

// The place type is shared with the page; an area chosen on the map names itself.
it('names an area chosen on the map in the header', async () => {
  const search = aSearch([() => Promise.resolve(aPage(0, 1, 12, 12))]);
  renderInFinder(
    finderBlocs(search.cubit),
    <StudioSearchResultsSlidingSheet
      cardContent={StudioCardContent.addressOnly}
      onStudioTap={() => undefined}
      place={new MapBoxPlaceArea('Selected area', [52.4, 52.6], [13.2, 13.6])}
      onSearchInArea={() => undefined}
    />,
  );
  await flush();
  // The place's name matches the label for a selected area, so the header takes the area wording
  // instead of showing the name as it does for a city.
  expect(screen.getByText('Studios found: 12')).toBeTruthy();
  expect(screen.getByText('in this area')).toBeTruthy();
});
