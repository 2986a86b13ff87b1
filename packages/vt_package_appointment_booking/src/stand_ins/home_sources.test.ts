// Tests the course and event cubits through their real repositories and the API client, with
// routes served per test. The course cubit is called directly and passes its failures on, whereas
// the events cubit also follows a studio cubit and keeps failures in its state. A shared
// `reported` list collects what reaches the toolkit's error handler, which is installed before
// each test and reset after it. As Jest hoists this mock above the imports, modules that load the
// storage package get its in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { aBenefitJson, aStudioJson } from '../test_support/booking_fixtures';
import { aLoadedStudioCubit, aStudioCubit, queryOf } from '../test_support/back_end';
import {
  CourseBenefitsWithUpcomingAppointmentCubit,
  CourseBenefitsWithUpcomingAppointmentError,
  CourseBenefitsWithUpcomingAppointmentLoaded,
  CourseBenefitsWithUpcomingAppointmentLoading,
} from '../course/course_benefits_with_upcoming_appointment_cubit';
import { CourseRepositoryPublicApiKyr } from '../course/course_repository';
import { Event } from './event';
import { EventsCubit, EventsError, EventsLoading, EventsSuccess } from './events_cubit';
import { EventsRepositoryPublicApiKyr } from './events_repository';

const backEnd = setUpAccountBackEnd();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // The array is emptied in place because it is a constant shared by the tests; entries of an
  // earlier test would otherwise break the check for no reports.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

const down: Route = () => json({ errorMessage: 'down', traceId: 't-1' }, 500);
const studio: Route = () => json(aStudioJson());

describe('CourseBenefitsWithUpcomingAppointmentCubit', () => {
  const aCubit = () =>
    new CourseBenefitsWithUpcomingAppointmentCubit(
      new CourseRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBookableItemPrivateControllerV2Api(), PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerV2Api()),
    );
  // The ids run 2, 1 on purpose for the check: a list sorted by id would put Yoga first and fail.
  const courses = () => json([aBenefitJson({ id: 2, name: 'Spinning' }), aBenefitJson({ id: 1, name: 'Yoga' })]);

  // The columns are the case name, the route for the list, the route for the flag, and the
  // expected outcome. An answer of `{}` carries no flag and has to end as false, and a failure of
  // either request has to fail the whole load.
  it.each<[string, Route, Route, { flag: boolean; names: string[] } | 'error']>([
    ['courses and the flag', courses, () => json({ value: true }), { flag: true, names: ['Spinning', 'Yoga'] }],
    ['courses and no flag', courses, () => json({}), { flag: false, names: ['Spinning', 'Yoga'] }],
    ['a failed course list', down, () => json({ value: true }), 'error'],
    ['a failed flag', courses, down, 'error'],
  ])('loads %s for the given studios', async (_name, list, available, expected) => {
    const seen = backEnd.serve({
      'GET /kyr/public/v2/bookableitems/courses/with-upcoming-appointment': list,
      'GET /kyr/v2/bookableitems/courses/available': available,
    });
    const cubit = aCubit();
    const failure = await failureOf(cubit.loadCourseBenefitsWithUpcomingAppointment([17, 18]));

    // Two requests are made, so the list call is found by its path and not by its position.
    const listCall = seen.find((r) => r.path.endsWith('with-upcoming-appointment'));
    expect(queryOf(listCall?.query ?? [], 'organizationUnitIds')).toEqual(['17', '18']);
    const state = cubit.state;
    if (expected === 'error') {
      expect(state).toBeInstanceOf(CourseBenefitsWithUpcomingAppointmentError);
      // `toBe` asks for the very same object: the error in the state is the one the caller
      // receives.
      expect(failure).toBe((state as CourseBenefitsWithUpcomingAppointmentError).error);
      // Holds for the failed list too, although the flag request of that row answers true.
      expect(state.coursesInTenantAvailable).toBe(false);
    } else {
      expect(failure).toBeUndefined();
      const loaded = state as CourseBenefitsWithUpcomingAppointmentLoaded;
      expect([loaded.coursesInTenantAvailable, loaded.courses.map((c) => c.name)]).toEqual([expected.flag, expected.names]);
    }
  });

  it('keeps its previous state while reloading and publishes nothing once closed', async () => {
    // Starts as a no-op so that it can be called in any case; the route replaces it when the
    // second list request arrives.
    let release: () => void = () => undefined;
    let call = 0;
    // The post-increment lets the first request see 0 and get the courses at once; the next one
    // sees 1 and stays pending until `release` runs.
    backEnd.serve({
      'GET /kyr/public/v2/bookableitems/courses/with-upcoming-appointment': () =>
        call++ === 0 ? courses() : new Promise<Response>((resolve) => (release = () => resolve(json([])))),
      'GET /kyr/v2/bookableitems/courses/available': () => json({ value: true }),
    });
    const cubit = aCubit();
    expect(cubit.state).toEqual(new CourseBenefitsWithUpcomingAppointmentLoading());
    await cubit.loadCourseBenefitsWithUpcomingAppointment([17]);
    const loaded = cubit.state;
    // Recording starts after the first load, so the empty list expected at the end covers the
    // reload alone.
    const states = recordStates(cubit);

    // Not awaited, because its answer is still held back; the flush below lets the request reach
    // the route, which sets `release`.
    const reload = cubit.loadCourseBenefitsWithUpcomingAppointment([17]);
    await flush();
    expect(cubit.state).toBe(loaded);
    // Closing has to come before `release`, so that the answer meets a closed cubit; the reload
    // must still resolve.
    await cubit.close();
    release();
    await reload;
    await flush();
    expect(states).toEqual([]);
  });
});

describe('EventsCubit', () => {
  const aCubit = (studioCubit = aStudioCubit()) => new EventsCubit(new EventsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerV2Api()), studioCubit);
  const events: Route = () => json([aBenefitJson({ id: 41, name: 'Summer run' })]);

  it('loads the events of the loaded studio, on each newly loaded studio', async () => {
    const seen = backEnd.serve({
      'GET /kyr/public/v1/studios/17': studio,
      'GET /kyr/public/v1/studios/18': () => json(aStudioJson({ id: 18 })),
      'GET /kyr/public/v2/bookableitems/benefit/studio-events': events,
    });
    const studioCubit = aStudioCubit();
    // The events cubit has to exist before the studio loads, since its subscription is what starts
    // the loads in this test.
    const cubit = aCubit(studioCubit);
    const states = recordStates(cubit);
    await studioCubit.loadStudio(17);
    // The subscription does not await the load it starts, so awaiting `loadStudio` is not enough
    // to see the events.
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
    // One request per loaded studio, carrying that studio's id: 17 first, then 18.
    expect(calls.map((r) => queryOf(r.query, 'organizationUnitIds'))).toEqual([['17'], ['18']]);
    expect((cubit.state as EventsSuccess).events[0]?.studioId).toBe(18);
    // Studio states other than success start no load, so two studios give exactly two pairs.
    expect(states.map((s) => s.constructor)).toEqual([EventsLoading, EventsSuccess, EventsLoading, EventsSuccess]);
  });

  // Each row brings its routes, a factory for the studio cubit and a check of the final state. An
  // unknown studio leaves the events loading without a request, and a failed studio gives the
  // fixed message `Studio erred` in place of its own error.
  it.each<[string, Record<string, Route>, () => Promise<ReturnType<typeof aStudioCubit>>, (state: unknown) => void]>([
    ['a studio still unknown', {}, () => Promise.resolve(aStudioCubit()), (s) => expect(s).toEqual(new EventsLoading())],
    [
      'a failed studio',
      { 'GET /kyr/public/v1/studios/17': down },
      async () => {
        const studioCubit = aStudioCubit();
        // `loadStudio` rejects here; `failureOf` absorbs that, so the row hands over a cubit
        // already in its failed state.
        await failureOf(studioCubit.loadStudio(17));
        return studioCubit;
      },
      (s) => expect(((s as EventsError).error as Error).message).toBe('Studio erred'),
    ],
    ['a failed request', { 'GET /kyr/public/v1/studios/17': studio, 'GET /kyr/public/v2/bookableitems/benefit/studio-events': down }, aLoadedStudioCubit, (s) => expect(s).toBeInstanceOf(EventsError)],
  ])('ends without passing anything on for %s', async (_name, routes, studioCubit, check) => {
    // The routes come first because the failed-studio factory already requests the studio.
    backEnd.serve(routes);
    const cubit = aCubit(await studioCubit());
    await expect(cubit.loadEvents()).resolves.toBeUndefined();
    check(cubit.state);
    // The failure stays in the state alone: it neither rejects the call nor reaches the error
    // handler.
    expect(reported).toEqual([]);
  });
});
