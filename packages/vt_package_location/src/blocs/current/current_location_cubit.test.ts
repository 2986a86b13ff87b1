/*
 * Tests the walk from the location service through permission and position fix to a region. The
 * cubit, the adapter and the location service are the real ones; the device is the in-process one
 * and the geocoding service a stub. `setUp` wires a new set on each call, so tests share no device
 * or recorded state. A test prepares the device or the lookup, sends requests and then checks the
 * emitted kinds, the recorded lookups or the final state.
 */
import { MapBoxPlacePoint, type MapBoxService } from 'vt_package_mapbox';
import { LocationData } from '../../location_data';
import { LocationService } from '../../location_service';
import { InProcessLocationPlatform } from '../../platform/in_process_location_platform';
import type { LocationPermissionStatus } from '../../platform/location_platform.types';
import { CurrentLocationCubit } from './current_location_cubit';
import { MapBoxCurrentLocationLookupAdapter } from './map_box_current_location_lookup_adapter';
import { CurrentLocationError, CurrentLocationSuccess, type CurrentLocationState } from './current_location_state';

/**
 * One shared object, so that a test can check by identity that the region reaches the state
 * unchanged.
 */
const hamburg = new MapBoxPlacePoint('region.hh', 'Hamburg', 'Hamburg, Deutschland', 53.55, 10.0);

/**
 * Without an argument each lookup finds Hamburg; tests pass their own to find nothing, to fail or
 * to stay pending.
 */
function setUp(lookup: (latitude: number, longitude: number) => Promise<MapBoxPlacePoint | undefined> = () => Promise.resolve(hamburg)) {
  const device = new InProcessLocationPlatform();
  const asked: [number, number][] = [];
  // Only `lookup` is stubbed, the one method the adapter calls, hence the double cast. It records
  // the coordinates before answering, so a failing lookup counts too.
  const service = {
    lookup: (latitude: number, longitude: number) => {
      asked.push([latitude, longitude]);
      return lookup(latitude, longitude);
    },
  } as unknown as MapBoxService;
  // The service gets this test's device through its function argument and never touches the shared
  // `LocationPlatforms` instance.
  const cubit = new CurrentLocationCubit(new MapBoxCurrentLocationLookupAdapter(service), new LocationService(() => device));
  const states: CurrentLocationState[] = [];
  // Subscribed after construction: the expected lists begin with the loading state, not the
  // initial one.
  cubit.stream.subscribe((state) => states.push(state));
  const kinds = async () => {
    // A zero timeout runs after the pending microtasks, so states delivered asynchronously are in
    // the list before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return states.map((state) => state.kind);
  };
  return { device, cubit, asked, kinds };
}

describe('CurrentLocationCubit.requestCurrentLocation', () => {
  it('asks for the region of the position fix, latitude and longitude in that order', async () => {
    const { device, cubit, asked, kinds } = setUp();
    device.permission = 'granted';
    device.position = new LocationData(53.431086, 9.983682, 12);
    await cubit.requestCurrentLocation();
    expect(asked).toEqual([[53.431086, 9.983682]]);
    expect(await kinds()).toEqual(['CurrentLocationLoading', 'CurrentLocationSuccess']);
    expect((cubit.state as CurrentLocationSuccess).region).toBe(hamburg);
  });

  // Columns: name, service switch, permission before, the user's answer, expected permission
  // requests, last state. In the 'deniedForever' row the request is counted once, but the device
  // keeps the permission, so the answer 'granted' has no effect.
  it.each<[string, boolean, LocationPermissionStatus, LocationPermissionStatus, number, string]>([
    ['the location service off', false, 'granted', 'granted', 0, 'CurrentLocationPermissionNotGranted'],
    ['a denied permission that stays denied', true, 'denied', 'denied', 1, 'CurrentLocationPermissionNotGranted'],
    ['a permission denied for ever', true, 'deniedForever', 'granted', 1, 'CurrentLocationPermissionNotGranted'],
    ['an undecided permission the user grants', true, 'undetermined', 'granted', 1, 'CurrentLocationSuccess'],
    ['a denied permission granted on the one request', true, 'denied', 'granted', 1, 'CurrentLocationSuccess'],
    ['a granted permission, not asked again', true, 'granted', 'denied', 0, 'CurrentLocationSuccess'],
  ])('with %s ends in %s', async (_name, serviceEnabled, permission, answer, requests, last) => {
    const { device, cubit, asked, kinds } = setUp();
    // The parameter names match the device's fields, so the shorthand object overwrites exactly
    // these three.
    Object.assign(device, { serviceEnabled, permission, answer });
    await cubit.requestCurrentLocation();
    expect(device.permissionRequests).toBe(requests);
    expect((await kinds()).at(-1)).toBe(last);
    // A walk that stops at the switch or the permission must not send a position to the geocoding
    // service.
    if (last !== 'CurrentLocationSuccess') expect(asked).toEqual([]);
  });

  it('ends empty when the position lies in no known region', async () => {
    const { cubit, kinds } = setUp(() => Promise.resolve(undefined));
    await cubit.requestCurrentLocation();
    expect(await kinds()).toEqual(['CurrentLocationLoading', 'CurrentLocationEmpty']);
  });

  // The two places where the walk can break after the permission: a device without a position
  // rejects before the lookup, and the offline lookup rejects after the fix.
  it.each([
    ['the position fix', (device: InProcessLocationPlatform) => (device.position = undefined), () => Promise.resolve(hamburg)],
    ['the region lookup', () => undefined, () => Promise.reject(new Error('offline'))],
  ])('publishes a failure of %s and throws it on', async (_name, arrange, lookup) => {
    const { device, cubit, kinds } = setUp(lookup);
    arrange(device);
    // Turns the rejection into a value; a request that wrongly succeeded would give `undefined`
    // and fail the next check.
    const failure = await cubit.requestCurrentLocation().then(() => undefined, (error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(await kinds()).toEqual(['CurrentLocationLoading', 'CurrentLocationError']);
    // The state must carry the very error that was thrown, not a wrapped one.
    expect((cubit.state as CurrentLocationError).error).toBe(failure);
  });

  it('runs the whole walk again on every request, the permission request included', async () => {
    const { device, cubit, kinds } = setUp();
    device.permission = 'denied';
    device.answer = 'denied';
    await cubit.requestCurrentLocation();
    await cubit.requestCurrentLocation();
    expect(device.permissionRequests).toBe(2);
    // The permission is still 'denied' after two requests, so the third asks again and now gets
    // through to the region.
    device.answer = 'granted';
    await cubit.requestCurrentLocation();
    expect(await kinds()).toEqual(['CurrentLocationLoading', 'CurrentLocationPermissionNotGranted', 'CurrentLocationLoading', 'CurrentLocationPermissionNotGranted', 'CurrentLocationLoading', 'CurrentLocationSuccess']);
  });

  it('drops a late answer after the page closed', async () => {
    let answer: (point: MapBoxPlacePoint) => void = () => undefined;
    const { cubit } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const pending = cubit.requestCurrentLocation();
    // Gives the walk time to reach the lookup. Until then `answer` is still the empty function,
    // and calling it would leave the request pending for ever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await cubit.close();
    answer(hamburg);
    // The late region neither throws nor emits on the closed cubit, so the state stays at loading.
    await expect(pending).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe('CurrentLocationLoading');
  });
});
