/*
 * Renders the result map with real state holders over a fake native map and checks which camera
 * calls and events come out. `showMap` builds the tree and returns the handles a test drives: the
 * result items, the three cubits and a way to choose another place. `showResult` then feeds
 * studios through the marker cubit. Camera calls pile up in `fakeNativeMap.cameraCalls`, which is
 * emptied before each test and again inside a test where earlier moves would blur the count.
 * Timers are fake, so the delay before fitting is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { Dimensions } from 'react-native';
import { MapBoxPlaceArea, MapBoxPlacePoint, type MapBoxPlace } from 'vt_package_mapbox';
import { StudioSearchMapCubit } from '../../blocs/map/studio_search_map_cubit';
import { StudioSearchMapEventCubit, StudioSearchMapMoveEventState, StudioSearchMapTapEventState } from '../../blocs/map/studio_search_map_event_cubit';
import { StudioSearchMapPositionCubit } from '../../blocs/map/studio_search_map_position_cubit';
import { aStudio, aTextPainter, ResultItems } from '../../blocs/map/testing/map_fixtures';
import { InMemoryFileCachePlatform } from './cache/in_memory_file_cache_platform';
import { VTFileCacheStore } from './cache/vt_file_cache_store';
import { MapPadding, LatLng, LatLngBounds } from './lat_lng';
import { StudioSearchResultMap } from './studio_search_result_map';
import { fakeNativeMap } from './testing/fake_maplibre_react_native';

// The factory loads the very module imported above, so the camera the map drives and the
// `fakeNativeMap` read here share one record.
jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual<object>('./testing/fake_maplibre_react_native'));

const berlin = new MapBoxPlacePoint('place.1', 'Berlin', 'Berlin, Germany', 52.52, 13.405);
const hamburg = new MapBoxPlacePoint('place.2', 'Hamburg', 'Hamburg, Germany', 53.55, 9.99);
const area = new MapBoxPlaceArea('Selected area', [52.4, 52.6], [13.2, 13.6]);

interface Shown {
  readonly items: ResultItems;
  readonly markers: StudioSearchMapCubit;
  readonly events: StudioSearchMapEventCubit;
  readonly position: StudioSearchMapPositionCubit;
  showLocation(place: MapBoxPlace): void;
}

/**
 * The microtask flushed after the render lets promises already resolved finish inside `act`,
 * before a test looks at the tree.
 */
async function showMap(): Promise<Shown> {
  const items = new ResultItems();
  const markers = new StudioSearchMapCubit({
    cacheStoreFactory: (name, policy) => new VTFileCacheStore(name, policy, new InMemoryFileCachePlatform()),
    resultItems: () => items,
    painter: aTextPainter(),
    logoUrl: () => undefined,
  });
  const events = new StudioSearchMapEventCubit();
  const position = new StudioSearchMapPositionCubit();
  // Each call wraps the place in a new `location` object. The map compares locations by identity,
  // so even the same place passed again counts as a new choice.
  const ui = (location: { place: MapBoxPlace }) => (
    <BlocProvider token={StudioSearchMapCubit} value={markers}>
      <BlocProvider token={StudioSearchMapEventCubit} value={events}>
        <BlocProvider token={StudioSearchMapPositionCubit} value={position}>
          <StudioSearchResultMap place={berlin} location={location} accessibilityLabel="Studios on the map" styleUrl="http://127.0.0.1:8092/map-tiles/style.json" />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
  const shown = render(ui({ place: berlin }));
  await act(() => Promise.resolve());
  return { items, markers, events, position, showLocation: (place) => shown.rerender(ui({ place })) };
}

/**
 * Waiting for `settled` inside `act` means the markers have been made and drawn by the time this
 * returns.
 */
async function showResult(shown: Shown, ...studios: ReturnType<typeof aStudio>[]): Promise<void> {
  await act(async () => {
    shown.items.value = studios;
    await shown.markers.settled;
  });
}

/**
 * Read through a function because tests replace the array; a kept reference would go stale.
 */
const cameraMoves = () => fakeNativeMap.cameraCalls;

beforeEach(() => {
  jest.useFakeTimers();
  fakeNativeMap.cameraCalls = [];
  // The fit works from the window size, so the expected bounds below depend on these 400 by 800
  // pixels.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the result map', () => {
  it('opens on the page’s place and moves to each newly chosen point, but not to a searched area', async () => {
    const shown = await showMap();
    // Centres are longitude first, while the place is built latitude first. The opening position
    // is the camera's initial state, so no call is recorded.
    expect(screen.getByTestId('camera').props.initialViewState).toEqual({ center: [13.405, 52.52], zoom: 14, bearing: 0, pitch: 0 });
    expect(cameraMoves()).toEqual([]);
    act(() => shown.showLocation(hamburg));
    // The area moves nothing but still becomes the last location seen.
    act(() => shown.showLocation(area));
    // The same city chosen again is a new choice.
    act(() => shown.showLocation(hamburg));
    expect(cameraMoves()).toEqual([
      ['easeTo', { center: [9.99, 53.55], zoom: 14, bearing: 0, pitch: 0 }],
      ['easeTo', { center: [9.99, 53.55], zoom: 14, bearing: 0, pitch: 0 }],
    ]);
  });

  it('shows the result’s markers and moves to the selected one, or the first when none matches', async () => {
    const shown = await showMap();
    await showResult(shown, aStudio(7, 52.5, 13.4), aStudio(9, 52.6, 13.5));
    expect(screen.getAllByTestId('marker').map((m) => String(m.props.id))).toEqual(['7', '9']);
    // The new result selected its first studio.
    expect(cameraMoves()).toEqual([['easeTo', { center: [13.4, 52.5] }]]);
    // Pressing selects studio 9, and the changed selection moves the camera; the id `404` then
    // matches no marker, so the map falls back to the first, studio 7.
    fireEvent.press(screen.getByRole('button', { name: 'Studio 9' }));
    await act(() => Promise.resolve());
    act(() => shown.markers.selectMarker('404'));
    await act(() => Promise.resolve());
    // Skips the move that the result itself caused.
    expect(cameraMoves().slice(1)).toEqual([
      ['easeTo', { center: [13.5, 52.6] }],
      ['easeTo', { center: [13.4, 52.5] }],
    ]);
  });

  it('fits its markers into the part the padding leaves free, 10 ms after the padding changed', async () => {
    const shown = await showMap();
    await showResult(shown, aStudio(1, 52.0, 13.0), aStudio(2, 53.0, 14.0));
    // Drops the move to the first studio, so that only the fit is counted.
    fakeNativeMap.cameraCalls = [];
    const padding = new MapPadding(50, 220, 50, 250);
    await act(() => shown.position.setMapPadding(padding));
    // At 9 ms the fit is still pending; the next millisecond completes the 10 ms delay.
    act(() => jest.advanceTimersByTime(9));
    expect(cameraMoves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(cameraMoves()).toHaveLength(1);
    // Bounds come as west, south, east, north, nested in one pair with the options.
    const [[kind, [[west, south, east, north], options]]] = cameraMoves() as [[string, [number[], unknown]]];
    expect(kind).toBe('fitBounds');
    expect(options).toEqual({ padding: { top: 0, right: 0, bottom: 0, left: 0 } });
    // The padding leaves 800 - 220 - 250 = 330 pixels of height and 400 - 50 - 50 = 300 of width.
    // The markers span one degree each way, so 250 pixels below them are 250 / 330 of a degree,
    // putting south near 51.24. The bounds already hold the padding, hence the zeros in the
    // options.
    expect(south).toBeCloseTo(52 - 250 / 330, 10);
    expect(north).toBeCloseTo(53 + 220 / 330, 10);
    expect(west).toBeCloseTo(13 - 50 / 300, 10);
    expect(east).toBeCloseTo(14 + 50 / 300, 10);
    // The same padding again fits nothing.
    await act(() => shown.position.setMapPadding(new MapPadding(50, 220, 50, 250)));
    // An equal padding in a new object starts no timer, so waiting well past 10 ms adds no call.
    act(() => jest.advanceTimersByTime(50));
    expect(cameraMoves()).toHaveLength(1);
  });

  it('zooms onto a single marker and leaves a map without markers be when the padding changes', async () => {
    const shown = await showMap();
    // Without markers the listener returns before it sets a timer, so the result that follows is
    // not fitted late.
    await act(() => shown.position.setMapPadding(new MapPadding(1, 1, 1, 1)));
    act(() => jest.advanceTimersByTime(50));
    expect(cameraMoves()).toEqual([]);
    await showResult(shown, aStudio(1, 52.0, 13.0));
    fakeNativeMap.cameraCalls = [];
    await act(() => shown.position.setMapPadding(new MapPadding(50, 220, 50, 250)));
    act(() => jest.advanceTimersByTime(10));
    // One marker spans no area to fit, so the camera centres on it at the zoom used for points.
    expect(cameraMoves()).toEqual([['easeTo', { center: [13, 52], zoom: 14, bearing: 0, pitch: 0 }]]);
  });

  it('reports its visible region after camera moves, and the user’s taps and drags as events', async () => {
    const shown = await showMap();
    const map = screen.getByTestId('studio-search-result-map');
    const events: unknown[] = [];
    const subscription = shown.events.stream.subscribe((state) => events.push(state));
    await act(async () => {
      fireEvent(map, 'regionDidChange');
      await Promise.resolve();
    });
    // The region arrives through a promise, hence the awaited microtask above.
    expect(shown.position.state.latLngBounds).toEqual(new LatLngBounds(new LatLng(52.4, 13.2), new LatLng(52.6, 13.6)));
    const area = map.parent;
    if (area == null) throw new Error('no listener');
    await act(async () => {
      fireEvent(map, 'press');
      fireEvent(area, 'pointerDown', { nativeEvent: { buttons: 1 } });
      jest.advanceTimersByTime(300);
      fireEvent(area, 'pointerMove', { nativeEvent: { buttons: 1 } });
      fireEvent(area, 'pointerUp', { nativeEvent: { buttons: 0 } });
      fireEvent(map, 'press');
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
    subscription.unsubscribe();
    // Two presses give two taps and the drag between them one move; pressing down and letting go
    // add no events.
    expect(events.map((e) => e?.constructor)).toEqual([StudioSearchMapTapEventState, StudioSearchMapMoveEventState, StudioSearchMapTapEventState]);
  });
});
