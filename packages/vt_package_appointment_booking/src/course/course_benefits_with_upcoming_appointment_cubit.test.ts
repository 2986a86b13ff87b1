// Checks loading the courses with an upcoming appointment together with the flag that says whether
// courses are offered at all. The cubit and repository are real; a fake back end answers the two
// requests behind one load, and a failure of either must end in the error state and reach the
// caller. Further tests cover a reload, closing while an answer is pending, and the equality of
// loaded states.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { BookableBenefitItemDto, serializers } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { queryOf } from '../test_support/back_end';
import { aBenefitJson } from '../test_support/booking_fixtures';
import {
  CourseBenefitsWithUpcomingAppointmentCubit,
  CourseBenefitsWithUpcomingAppointmentError,
  CourseBenefitsWithUpcomingAppointmentLoaded,
  CourseBenefitsWithUpcomingAppointmentLoading,
} from './course_benefits_with_upcoming_appointment_cubit';
import { CourseRepositoryPublicApiKyr } from './course_repository';

const backEnd = setUpAccountBackEnd();
const down: Route = () => json({ errorMessage: 'down', traceId: 't-1' }, 500);
/**
 * Decodes the fixture through the API client's own serializers, so the tests compare real DTO
 * objects. The check for undefined narrows the type and stops a bad fixture right here.
 */
const aCourse = (o: Record<string, unknown>) => {
  const course = serializers.fromJsonText(JSON.stringify(aBenefitJson(o)), BookableBenefitItemDto);
  if (course === undefined) throw new Error('nothing decoded');
  return course;
};

describe('CourseBenefitsWithUpcomingAppointmentCubit', () => {
  const aCubit = () =>
    new CourseBenefitsWithUpcomingAppointmentCubit(
      new CourseRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBookableItemPrivateControllerV2Api(), PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerV2Api()),
    );
  // Id 2 comes before id 1, so the expected names would come out differently if the courses were
  // sorted by id.
  const courses = () => json([aBenefitJson({ id: 2, name: 'Spinning' }), aBenefitJson({ id: 1, name: 'Yoga' })]);

  // Each row holds a name, the answer for the list, the answer for the flag and the expected
  // outcome. An empty flag object has no value, which the cubit turns into false.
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
    // Gives the rejection as a value, or undefined when the load succeeds, so one test body serves
    // both outcomes.
    const failure = await failureOf(cubit.loadCourseBenefitsWithUpcomingAppointment([17, 18]));

    // One load sends two requests, so the list call is found by its path and not by its position.
    const listCall = seen.find((r) => r.path.endsWith('with-upcoming-appointment'));
    expect(queryOf(listCall?.query ?? [], 'organizationUnitIds')).toEqual(['17', '18']);
    const state = cubit.state;
    if (expected === 'error') {
      expect(state).toBeInstanceOf(CourseBenefitsWithUpcomingAppointmentError);
      // The flag is false here although one row's back end answered true: an error state only has
      // the default it inherits.
      expect([state.kind, state.coursesInTenantAvailable]).toEqual(['CourseBenefitsWithUpcomingAppointmentError', false]);
      // The same error object is published and then thrown to the caller.
      expect(failure).toBe((state as CourseBenefitsWithUpcomingAppointmentError).error);
      expect(state.coursesInTenantAvailable).toBe(false);
    } else {
      expect(failure).toBeUndefined();
      const loaded = state as CourseBenefitsWithUpcomingAppointmentLoaded;
      expect([loaded.coursesInTenantAvailable, loaded.courses.map((c) => c.name)]).toEqual([expected.flag, expected.names]);
    }
  });

  it('keeps its previous state while reloading and publishes nothing once closed', async () => {
    let release: () => void = () => undefined;
    // The first list request is answered at once; later ones wait until release is called.
    let call = 0;
    backEnd.serve({
      'GET /kyr/public/v2/bookableitems/courses/with-upcoming-appointment': () =>
        call++ === 0 ? courses() : new Promise<Response>((resolve) => (release = () => resolve(json([])))),
      'GET /kyr/v2/bookableitems/courses/available': () => json({ value: true }),
    });
    const cubit = aCubit();
    expect(cubit.state).toEqual(new CourseBenefitsWithUpcomingAppointmentLoading());
    await cubit.loadCourseBenefitsWithUpcomingAppointment([17]);
    const loaded = cubit.state;
    // Recording starts after the first load, so an empty list at the end means the reload
    // published nothing.
    const states = recordStates(cubit);

    const reload = cubit.loadCourseBenefitsWithUpcomingAppointment([17]);
    await flush();
    // The very same object, not just an equal one: no loading state came between.
    expect(cubit.state).toBe(loaded);
    // Closed before the answer is released, so the load finishes on a closed cubit and has to skip
    // its emit.
    await cubit.close();
    release();
    await reload;
    await flush();
    expect(states).toEqual([]);
  });

  it.each([
    ['the same ids and flag, other names', [aCourse({ id: 1, name: 'Yoga' }), aCourse({ id: 2, name: 'Spinning' })], true, true],
    ['another flag', [aCourse({ id: 1 }), aCourse({ id: 2 })], false, false],
    ['another order', [aCourse({ id: 2 }), aCourse({ id: 1 })], true, false],
  ])('a loaded state compares by the course ids in order and the flag: %s', (_, courses, flag, isEqual) => {
    // The names differ from those in the first row, yet that row is equal, because only ids, their
    // order and the flag are compared.
    const loaded = new CourseBenefitsWithUpcomingAppointmentLoaded(true, [aCourse({ id: 1, name: 'Pilates' }), aCourse({ id: 2, name: 'Boxing' })]);
    expect(loaded.equals(new CourseBenefitsWithUpcomingAppointmentLoaded(flag, courses))).toBe(isEqual);
  });
});
