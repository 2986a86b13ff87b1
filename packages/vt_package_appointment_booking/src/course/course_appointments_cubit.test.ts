// Drives the real course cubit and repository against a fake back end that records the requests it
// gets. The tests mostly call getCourseAppointments(301) again and again, because the same call
// means first slice, next slice or nothing, depending on the state the cubit is in. aCubit wires
// the routes and a loaded home studio together and hands back a view on the recorded slice
// requests. The checks then compare the offsets sent with the state published. The last test skips
// the cubit and asks the repository directly.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { PublicApiKyrClientV3 } from 'vt_package_api';
import { flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { aLoadedStudioCubit, aStudioCubit, queryOf } from '../test_support/back_end';
import { aStudioJson } from '../test_support/booking_fixtures';
import { aCourseJson } from '../test_support/course_fixtures';
import { CourseAppointmentsCubit, CourseAppointmentsStateError, CourseAppointmentsStateLoaded, CourseAppointmentsStateLoading } from './course_appointments_cubit';
import { CourseRepositoryPublicApiKyr } from './course_repository';

const backEnd = setUpAccountBackEnd();
const slicePath = '/kyr/public/v2/bookableitems/courses/slice';

const repository = () =>
  new CourseRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBookableItemPrivateControllerV2Api(), PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerV2Api());

/** Slices of `size` classes numbered from their offset; the one starting at `lastAt` says it is the last. */
const slices =
  ({ size = 20, lastAt = 1000 }: { size?: number; lastAt?: number } = {}): Route =>
  (request) => {
    // The offset sent decides the ids: offset 20 with size 20 gives ids 21 to 40. With lastAt 20,
    // offset 0 is not the last slice and offset 20 is.
    const offset = Number(queryOf(request.query, 'offset')[0]);
    return json({ content: Array.from({ length: size }, (_, i) => aCourseJson({ id: offset + i + 1 })), first: offset === 0, last: offset >= lastAt });
  };

/**
 * The caller's routes are spread last, so a test can replace the studio answer too. They are
 * served before the studio cubit is loaded.
 */
async function aCubit(routes: Record<string, Route>) {
  const seen = backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json(aStudioJson()), ...routes });
  const cubit = new CourseAppointmentsCubit(repository(), await aLoadedStudioCubit());
  // Filtered on every call, so it also covers requests sent after aCubit returned; requests to
  // other paths are left out.
  const slicesSeen = () => seen.filter((r) => r.path === slicePath);
  return { cubit, slicesSeen };
}

/**
 * The cast checks nothing at run time. In a loading or error state the fields read through it are
 * undefined, and the expectation on them fails.
 */
const loaded = (cubit: CourseAppointmentsCubit) => cubit.state as CourseAppointmentsStateLoaded;

describe('CourseAppointmentsCubit', () => {
  it('loads offset 0, then 20 behind the first slice, then stops for good after the last', async () => {
    const { cubit, slicesSeen } = await aCubit({ [`GET ${slicePath}`]: slices({ lastAt: 20 }) });
    const states = recordStates(cubit);

    await cubit.getCourseAppointments(301);
    expect(loaded(cubit)).toMatchObject({ offset: 0, isLoadingMore: false, isLastPage: false });
    // This call fetches offset 20, which says it is the last. The two calls after it return early
    // on isLastPage and send nothing.
    await cubit.getCourseAppointments(301);
    await cubit.getCourseAppointments(301);
    await cubit.getCourseAppointments(301);
    await flush();

    // queryOf gives a list per parameter, so a one-element list also shows that the parameter was
    // sent just once.
    expect(slicesSeen().map((r) => [queryOf(r.query, 'organizationUnitId'), queryOf(r.query, 'benefitId'), queryOf(r.query, 'offset'), queryOf(r.query, 'maxResults')])).toEqual([
      [['17'], ['301'], ['0'], ['20']],
      [['17'], ['301'], ['20'], ['20']],
    ]);
    expect(loaded(cubit)).toMatchObject({ offset: 20, isLoadingMore: false, isLastPage: true });
    // Ids 1 to 40 in order show that the second slice was appended to the first, with no gap and
    // no repeat.
    expect(loaded(cubit).courseItems.map((c) => Number(c.id))).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // The loaded state with true is the copyWith published before the second request. The two
    // calls after the last slice add no state.
    expect(states.map((s) => [s.constructor.name, s instanceof CourseAppointmentsStateLoaded ? s.isLoadingMore : null])).toEqual([
      ['CourseAppointmentsStateLoading', null],
      ['CourseAppointmentsStateLoaded', false],
      ['CourseAppointmentsStateLoaded', true],
      ['CourseAppointmentsStateLoaded', false],
    ]);
  });

  it('asks for no second slice while one is loading more', async () => {
    // By default only offset 1000 and above is the last slice, so here isLastPage cannot be what
    // holds back the third call.
    const { cubit, slicesSeen } = await aCubit({ [`GET ${slicePath}`]: slices() });
    await cubit.getCourseAppointments(301);
    // Not awaited on purpose: the cubit publishes isLoadingMore before its first await, so the
    // next call already finds it set and returns.
    const next = cubit.getCourseAppointments(301);
    await cubit.getCourseAppointments(301);
    await next;
    expect(slicesSeen().map((r) => queryOf(r.query, 'offset'))).toEqual([['0'], ['20']]);
  });

  it('without a home studio sends nothing: a first load stays loading, a further slice stays loading more', async () => {
    const seen = backEnd.serve({ [`GET ${slicePath}`]: slices(), 'GET /kyr/public/v1/studios/17': () => json(aStudioJson()) });
    // This studio cubit has not been loaded, so its state is not StudioSuccess and the load
    // returns after publishing the loading state.
    const first = new CourseAppointmentsCubit(repository(), aStudioCubit());
    await first.getCourseAppointments(301);
    expect(first.state).toEqual(new CourseAppointmentsStateLoading());
    expect(seen).toEqual([]);

    // The studio goes away between two slices.
    const studio = await aLoadedStudioCubit();
    const paging = new CourseAppointmentsCubit(repository(), studio);
    await paging.getCourseAppointments(301);
    const before = loaded(paging);
    // The cubit reads the studio state anew on each load, so replacing the getter is enough to
    // take the studio away for the next call.
    jest.spyOn(studio, 'state', 'get').mockReturnValue(aStudioCubit().state);
    await paging.getCourseAppointments(301);
    // copyWith changes only isLoadingMore, so equality shows that list, offset and last-page flag
    // were kept.
    expect(paging.state).toEqual(before.copyWith());
    expect(loaded(paging).isLoadingMore).toBe(true);

    // Loading more, it asks for nothing more even once the studio is back.
    jest.restoreAllMocks();
    await paging.getCourseAppointments(301);
    expect(loaded(paging)).toMatchObject({ offset: 0, isLoadingMore: true });
  });

  it('drops the list on a failed slice without passing the failure on, and starts again from offset 0', async () => {
    // Read at request time, so flipping it between two calls changes the next answer without
    // serving new routes.
    let failing = false;
    const { cubit, slicesSeen } = await aCubit({
      [`GET ${slicePath}`]: (request) => (failing ? json({ errorMessage: 'down', traceId: 't-1' }, 500) : slices()(request)),
    });
    await cubit.getCourseAppointments(301);
    failing = true;
    // The cubit catches the failure and publishes it as a state; its promise still resolves.
    await expect(cubit.getCourseAppointments(301)).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(CourseAppointmentsStateError);

    failing = false;
    // An error state holds no list to continue from, so this load begins at offset 0 and ends with
    // 20 items, not 40.
    await cubit.getCourseAppointments(301);
    expect(slicesSeen().map((r) => queryOf(r.query, 'offset'))).toEqual([['0'], ['20'], ['0']]);
    expect(loaded(cubit)).toMatchObject({ offset: 0 });
    expect(loaded(cubit).courseItems).toHaveLength(20);
  });

  it('reloads from the first slice as the back end has it now; a slice asked for before the reload does not publish', async () => {
    let isBooked = true;
    let release: (() => void) | undefined;
    const { cubit, slicesSeen } = await aCubit({
      [`GET ${slicePath}`]: (request) => {
        const offset = Number(queryOf(request.query, 'offset')[0]);
        // Built when the request comes in, so the held second slice keeps alreadyBooked true even
        // though isBooked changes before it is released.
        const answer = json({ content: [aCourseJson({ id: offset + 1, slot: { alreadyBooked: isBooked } })], first: offset === 0, last: false });
        return offset === 0 ? answer : new Promise<Response>((resolve) => (release = () => resolve(answer)));
      },
    });
    await cubit.getCourseAppointments(301);
    const more = cubit.getCourseAppointments(301);
    // Lets the second request reach the back end, so that release is set and the answer is built
    // before isBooked changes.
    await flush();
    isBooked = false;
    const reload = cubit.reloadCourseAppointments(301);
    // Checked before awaiting: the reload publishes the loading state at once, and only from that
    // state does the load start at offset 0.
    expect(cubit.state).toEqual(new CourseAppointmentsStateLoading());
    await reload;
    // The late slice belongs to run 2 while the reload has raised the counter to 3, so its result
    // is dropped.
    release?.();
    await more;

    expect(slicesSeen().map((r) => queryOf(r.query, 'offset'))).toEqual([['0'], ['20'], ['0']]);
    expect(loaded(cubit)).toMatchObject({ offset: 0, isLoadingMore: false, isLastPage: false });
    // Had the late slice been published, the class with id 21 would be here as well.
    expect(loaded(cubit).courseItems.map((c) => [Number(c.id), c.item.slots.first()?.alreadyBooked])).toEqual([[1, false]]);
  });

  it('asks for 20 whatever page size it is given, and refuses an answer without body', async () => {
    const seen = backEnd.serve({ [`GET ${slicePath}`]: () => new Response(null, { status: 200 }) });
    // The arguments are benefit, studio, page size and offset. The size of 10 is not what goes out
    // as maxResults.
    await expect(repository().getPaginatedCourseAppointmentsByBenefit(301, 17, 10, 40)).rejects.toThrow('The course appointments answer has no body');
    expect(seen.map((r) => queryOf(r.query, 'maxResults'))).toEqual([['20']]);
  });
});
