// Tests EventsCubit through the real repository and API client, with answers given per route by a
// fake back end. A studio cubit drives it: loading a studio sets off the events request, whose
// result is read from the cubit's state. Errors that reach the toolkit handler collect in one
// shared array, emptied before each test. The storage mock stands in for the native module, which
// is absent under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { aBenefitJson, aStudioJson } from '../test_support/booking_fixtures';
import { aLoadedStudioCubit, aStudioCubit, queryOf } from '../test_support/back_end';
import { Event } from './event';
import { EventsCubit, EventsError, EventsLoading, EventsSuccess } from './events_cubit';
import { EventsRepositoryPublicApiKyr } from './events_repository';

const backEnd = setUpAccountBackEnd();
const reported: ToolkitErrorDetails[] = [];
// The array is emptied in place because the handler and the assertions share this one reference.
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

const down: Route = () => json({ errorMessage: 'down', traceId: 't-1' }, 500);
const studio: Route = () => json(aStudioJson());

describe('EventsCubit', () => {
  // The default argument is evaluated on each call, so cubits made without one do not share a
  // studio cubit.
  const aCubit = (studioCubit = aStudioCubit()) => new EventsCubit(new EventsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerV2Api()), studioCubit);
  const events: Route = () => json([aBenefitJson({ id: 41, name: 'Summer run' })]);

  it('loads the events of the loaded studio, on each newly loaded studio', async () => {
    const seen = backEnd.serve({
      'GET /kyr/public/v1/studios/17': studio,
      'GET /kyr/public/v1/studios/18': () => json(aStudioJson({ id: 18 })),
      'GET /kyr/public/v2/bookableitems/benefit/studio-events': events,
    });
    const studioCubit = aStudioCubit();
    const cubit = aCubit(studioCubit);
    // Recording starts before the first studio loads, so the whole sequence of states is caught.
    const states = recordStates(cubit);
    await studioCubit.loadStudio(17);
    // The events request follows from the studio's new state, so pending work is drained before
    // the state is read.
    await flush();
    await flush();
    const state = cubit.state as EventsSuccess;
    expect(state.events).toHaveLength(1);
    expect(state.events[0]).toBeInstanceOf(Event);
    expect([state.events[0]?.benefit.name, state.events[0]?.studioId]).toEqual(['Summer run', 17]);

    await studioCubit.loadStudio(18);
    await flush();
    await flush();
    const calls = seen.filter((r) => r.path.endsWith('studio-events'));
    // One request per studio, each with that studio's id alone: the second load neither repeats 17
    // nor adds to it.
    expect(calls.map((r) => queryOf(r.query, 'organizationUnitIds'))).toEqual([['17'], ['18']]);
    expect((cubit.state as EventsSuccess).events[0]?.studioId).toBe(18);
    // The second studio passes through Loading again, so the first studio's events do not stay on
    // show while the new ones are fetched.
    expect(states.map((s) => s.constructor)).toEqual([EventsLoading, EventsSuccess, EventsLoading, EventsSuccess]);
  });

  it.each<[string, Record<string, Route>, () => Promise<ReturnType<typeof aStudioCubit>>, (state: unknown) => void]>([
    ['a studio still unknown', {}, () => Promise.resolve(aStudioCubit()), (s) => expect(s).toEqual(new EventsLoading())],
    [
      'a failed studio',
      { 'GET /kyr/public/v1/studios/17': down },
      async () => {
        const studioCubit = aStudioCubit();
        // Absorbs the rejection of the failed load, so the row can hand over a studio cubit that
        // is already in its failed state.
        await failureOf(studioCubit.loadStudio(17));
        return studioCubit;
      },
      (s) => expect(((s as EventsError).error as Error).message).toBe('Studio erred'),
    ],
    ['a failed request', { 'GET /kyr/public/v1/studios/17': studio, 'GET /kyr/public/v2/bookableitems/benefit/studio-events': down }, aLoadedStudioCubit, (s) => expect(s).toBeInstanceOf(EventsError)],
  ])('ends without passing anything on for %s', async (_name, routes, studioCubit, check) => {
    // Routes must be in place before the row's factory runs, because that factory may already
    // request studio 17.
    backEnd.serve(routes);
    const cubit = aCubit(await studioCubit());
    // A failure ends up in the state and not in the promise, so loadEvents resolves in all three
    // rows and nothing is reported.
    await expect(cubit.loadEvents()).resolves.toBeUndefined();
    check(cubit.state);
    expect(reported).toEqual([]);
  });
});
