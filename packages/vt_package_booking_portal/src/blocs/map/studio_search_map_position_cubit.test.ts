/*
 * Checks which calls on three state holders reach their streams. Tests subscribe, drive the
 * holder, flush, and then count or compare what arrived. Region reports, gestures and carousel
 * selections must come through even when repeated, while a padding equal to the current one must
 * be dropped.
 */
import { MapPadding, LatLng, LatLngBounds } from '../../widgets/map/lat_lng';
import { StudioSearchMapEventCubit, type StudioSearchMapEventState } from './studio_search_map_event_cubit';
import { StudioSearchMapPositionCubit } from './studio_search_map_position_cubit';
import { StudioSearchResultCarouselCubit } from '../studio_search_result_carousel_cubit';

/**
 * A zero timeout fires after pending promise callbacks, so deliveries queued that way arrive
 * before the test unsubscribes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const region = new LatLngBounds(new LatLng(52.4, 13.2), new LatLng(52.6, 13.6));

describe('the map position', () => {
  it('publishes every visible region, an unchanged one too, and keeps the padding with it', async () => {
    const cubit = new StudioSearchMapPositionCubit();
    const published: unknown[] = [];
    const subscription = cubit.stream.subscribe((state) => published.push(state));
    await cubit.setMapPadding(new MapPadding(50, 220, 50, 250));
    cubit.setVisibleRegion(region);
    // Same corners in a new object: the state equals only itself, so this is emitted too. One
    // padding and two regions make three.
    cubit.setVisibleRegion(new LatLngBounds(new LatLng(52.4, 13.2), new LatLng(52.6, 13.6)));
    await flush();
    subscription.unsubscribe();
    expect(published).toHaveLength(3);
    expect(cubit.state.latLngBounds).toEqual(region);
    // Survives both region reports because copyWith keeps the current padding when it is given
    // only a region.
    expect(cubit.state.mapPadding).toEqual(new MapPadding(50, 220, 50, 250));
  });

  it('publishes a padding only when it differs by value', async () => {
    const cubit = new StudioSearchMapPositionCubit();
    const published: unknown[] = [];
    const subscription = cubit.stream.subscribe((state) => published.push(state));
    // The holder starts with zero padding, so this emits nothing; the second call differs and
    // emits, and the third equals the second, which leaves one.
    await cubit.setMapPadding(new MapPadding(0, 0, 0, 0));
    await cubit.setMapPadding(new MapPadding(50, 175, 50, 440));
    await cubit.setMapPadding(new MapPadding(50, 175, 50, 440));
    await flush();
    subscription.unsubscribe();
    expect(published).toHaveLength(1);
  });
});

describe('the map events', () => {
  it('start with none and publish each gesture, a repeated one too', async () => {
    const cubit = new StudioSearchMapEventCubit();
    expect(cubit.state).toBeUndefined();
    const published: (StudioSearchMapEventState | undefined)[] = [];
    const subscription = cubit.stream.subscribe((state) => published.push(state));
    cubit.onMove();
    cubit.onMove();
    await flush();
    subscription.unsubscribe();
    expect(published.map((state) => state?.kind)).toEqual(['StudioSearchMapMoveEventState', 'StudioSearchMapMoveEventState']);
  });
});

describe('the result carousel', () => {
  it('publishes every selection, the same studio again too', async () => {
    const cubit = new StudioSearchResultCarouselCubit();
    const published: (string | undefined)[] = [];
    const subscription = cubit.stream.subscribe((state) => published.push(state.selectedMarkerId));
    cubit.selectItem('7');
    cubit.selectItem('7');
    await flush();
    subscription.unsubscribe();
    expect(published).toEqual(['7', '7']);
  });
});
