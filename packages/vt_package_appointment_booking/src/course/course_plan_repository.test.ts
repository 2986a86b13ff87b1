// Checks the requests that two repositories send and how they read the answers, with a served back
// end in place of the network. A test registers answers by method and path, calls a repository
// built on the real API client, then compares the recorded requests or the returned classes. The
// file shares one back end, one day and a fixed device clock, which matters because ended classes
// are dropped by comparing their end with the current time. The storage mock replaces the native
// module, which is not there under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import { LocalDate, setDeviceClockForTesting } from 'kel_package_time';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { AppointmentFilter } from '../filter/appointment_filter';
import { aCourseJson, aNextAvailableJson } from '../test_support/course_fixtures';
import { queryOf } from '../test_support/back_end';
import { CoursePlanDatePickerRepositoryPublicApiKyr } from './course_plan_date_picker_repository';
import { CoursePlanRepositoryPublicApiKyr } from './course_plan_repository';

const backEnd = setUpAccountBackEnd();
const day = LocalDate.parse('2024-03-01');
// The device's clock stands at 17:30 UTC on that day.
beforeEach(() => setDeviceClockForTesting(Clock.fixed(Instant.parse('2024-03-01T17:30:00Z'), ZoneOffset.UTC)));
// Clears the fixed clock after each test, so the set time does not leak into whatever runs next.
afterEach(() => setDeviceClockForTesting(undefined));

/**
 * A function rather than a constant: the client instance is looked up when a test calls it, not
 * while the file loads.
 */
const plan = () =>
  new CoursePlanRepositoryPublicApiKyr(
    PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerApi(),
    PublicApiKyrClientV3.instance.getKyrBookableItemPrivateControllerApi(),
  );
const datePicker = () => new CoursePlanDatePickerRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrBookableItemPublicControllerApi());
/**
 * URLSearchParams keeps the order and the repeats of its pairs, so comparing these strings also
 * pins the parameter order and ids sent more than once.
 */
const urlOf = (request: { path: string; query: [string, string][] }) => `${request.path}?${new URLSearchParams(request.query).toString()}`;

describe('CoursePlanRepositoryPublicApiKyr', () => {
  it.each([
    [
      'a filter without studios asks for the plan studio',
      new AppointmentFilter({}),
      '/kyr/v1/bookableitems/course?organizationUnitIds=42&startDate=2024-03-01&endDate=2024-03-01&maxResults=10000',
    ],
    [
      'every filter dimension is sent, ids repeated, "ALL" too',
      new AppointmentFilter({ organizationUnitIds: [7, 8], employeeIds: [3], benefitCategoryIds: [11, 12], availability: 'ALL' }),
      '/kyr/v1/bookableitems/course?organizationUnitIds=7&organizationUnitIds=8&employeeIds=3&benefitCategoryIds=11&benefitCategoryIds=12&startDate=2024-03-01&endDate=2024-03-01&courseAvailability=ALL&maxResults=10000',
    ],
  ])('%s', async (_name, filter, url) => {
    // An empty list is enough here, since only the recorded request is compared. The maxResults in
    // the expected addresses is not passed by the repository; it is added below it.
    const seen = backEnd.serve({ 'GET /kyr/v1/bookableitems/course': () => json([]) });
    await plan().getItems(day, filter, 42);
    expect(seen.map(urlOf)).toEqual([url]);
  });

  it('drops ended classes and orders the rest by start, then name', async () => {
    // Against the clock at 17:30:00, class 2 ended one second earlier and goes, while classes 3
    // and 6 have started but run until 18:00 and stay. Classes 4 and 5 have no end to compare and
    // are dropped too.
    backEnd.serve({
      'GET /kyr/v1/bookableitems/course': () =>
        json([
          aCourseJson({ id: 1, name: 'Spin', slot: { startDateTime: '2024-03-01T19:00:00Z', endDateTime: '2024-03-01T20:00:00Z' } }),
          aCourseJson({ id: 2, name: 'Ended', slot: { startDateTime: '2024-03-01T16:00:00Z', endDateTime: '2024-03-01T17:29:59Z' } }),
          aCourseJson({ id: 3, name: 'Yoga', slot: { startDateTime: '2024-03-01T17:00:00Z', endDateTime: '2024-03-01T18:00:00Z' } }),
          aCourseJson({ id: 4, name: 'No end', slot: { startDateTime: '2024-03-01T17:00:00Z', endDateTime: undefined } }),
          aCourseJson({ id: 5, name: 'No slot', slots: [] }),
          aCourseJson({ id: 6, name: 'Pilates', slot: { startDateTime: '2024-03-01T17:00:00Z', endDateTime: '2024-03-01T18:00:00Z' } }),
        ]),
    });
    const items = await plan().getItems(day, AppointmentFilter.empty, 42);
    // Pilates and Yoga both start at 17:00, so the name decides between them; Spin follows at
    // 19:00 although the server listed it first.
    expect(items.map((item) => item.name)).toEqual(['Pilates', 'Yoga', 'Spin']);
  });

  it.each([
    ['a member answer without body is an empty day', (r: CoursePlanRepositoryPublicApiKyr) => r.getItems(day, AppointmentFilter.empty, 42), 'resolves'],
    ['a guest answer without body is an error', (r: CoursePlanRepositoryPublicApiKyr) => r.getPublicItems(day, AppointmentFilter.empty, 42, 't1'), 'rejects'],
  ])('%s', async (_name, call, outcome) => {
    // Both routes answer 200 with a null body, so the two rows differ only in the method called.
    backEnd.serve({
      'GET /kyr/v1/bookableitems/course': () => new Response(null, { status: 200 }),
      'GET /kyr/public/v1/bookableitems/course': () => new Response(null, { status: 200 }),
    });
    // Gives the rejection as a value, or undefined when the call resolves, so one test body can
    // check both outcomes.
    const failure = await failureOf(call(plan()));
    if (outcome === 'resolves') expect(failure).toBeUndefined();
    else expect(failure).toBeInstanceOf(Error);
  });

  it('asks a guest plan of the tenant and orders it by start only', async () => {
    // The later class comes first in the answer, so the expected order can only come from sorting.
    const seen = backEnd.serve({
      'GET /kyr/public/v1/bookableitems/course': () =>
        json([aCourseJson({ id: 1, name: 'Late', slot: { startDateTime: '2024-03-01T19:00:00Z', endDateTime: '2024-03-01T20:00:00Z' } }), aCourseJson({ id: 2, name: 'Early' })]),
    });
    const items = await plan().getPublicItems(day, AppointmentFilter.empty, 42, 't1');
    expect(items.map((item) => item.name)).toEqual(['Early', 'Late']);
    expect(seen[0]?.headers.get('X-Tenant')).toBe('t1');
    expect(queryOf(seen[0]?.query ?? [], 'organizationUnitIds')).toEqual(['42']);
  });
});

describe('CoursePlanDatePickerRepositoryPublicApiKyr', () => {
  it('sends the filter studios as they are, none for a filter without, and no tenant for members', async () => {
    // One answer serves both calls; the day in it, not the requested 1 March, is what the first
    // call must return.
    const seen = backEnd.serve({ 'GET /kyr/public/v1/bookableitems/course/nextavailable': () => json(aNextAvailableJson('2024-03-04')) });
    expect(await datePicker().getFirstDate(new AppointmentFilter({ employeeIds: [3] }), day)).toEqual(LocalDate.parse('2024-03-04'));
    await datePicker().getFirstDate(new AppointmentFilter({ organizationUnitIds: [7] }), day, 't1');

    // Unlike the course plan, no studio is filled in: the first filter has none, so
    // organizationUnitIds is absent from its address.
    expect(seen.map(urlOf)).toEqual([
      '/kyr/public/v1/bookableitems/course/nextavailable?employeeIds=3&startDate=2024-03-01&maxResults=10000',
      '/kyr/public/v1/bookableitems/course/nextavailable?organizationUnitIds=7&startDate=2024-03-01&maxResults=10000',
    ]);
    // Headers.get returns null for a header that was not sent, which is how the member call shows
    // up here.
    expect(seen.map((r) => r.headers.get('X-Tenant'))).toEqual([null, 't1']);
  });

  it.each([
    ['no classes listed', { date: '2024-03-04T08:00:00Z', bookableItems: [] }],
    ['no list at all', { date: '2024-03-04T08:00:00Z' }],
  ])('knows no first day with %s', async (_name, answer) => {
    // The answer carries a date in both rows, yet without classes that date must not be returned
    // as the first day.
    backEnd.serve({ 'GET /kyr/public/v1/bookableitems/course/nextavailable': () => json(answer) });
    expect(await datePicker().getFirstDate(AppointmentFilter.empty, day)).toBeUndefined();
  });
});
