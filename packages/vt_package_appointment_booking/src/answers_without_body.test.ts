// Checks that the booking repositories reject when a successful answer has no body, so that a
// broken answer is not taken for "nothing to book". The first table sends real API clients to a
// fake back end, with one route and one load per row. The second gives the course plan repository
// a stub API, so that undefined and null reach it directly. Async storage is replaced by the mock
// that the library itself ships.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { ZonedDateTime } from '@js-joda/core';
import { DateTimeRange, LocalDate, LocalDateRange } from 'kel_package_time';
import type { KyrBookableItemPublicControllerApi } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { BenefitAppointmentsRepositoryPublicApiKyr } from './benefit/benefit_appointments_repositories';
import { BenefitsRepositoryPublicApiKyr } from './benefit/benefits_repository';
import { BookableItemSlotConverter } from './booking/bookable_item_slot';
import { CoursePlanRepositoryPublicApiKyr } from './course/course_plan_repository';
import { CourseRepositoryPublicApiKyr } from './course/course_repository';
import { EventAppointmentsRepositoryPublicApiKyr } from './event/event_appointments_cubit';
import { EventsRepositoryPublicApiKyr } from './event/events_repository';
import { AppointmentFilter } from './filter/appointment_filter';

const backEnd = setUpAccountBackEnd();
/**
 * A function, because Jest builds the `it.each` tables while it collects the tests, before any
 * `beforeEach` hook has run. The client is looked up only when a test calls its load.
 */
const api = () => PublicApiKyrClientV3.instance;
const day = LocalDate.parse('2025-03-10');
/**
 * Status 200 keeps the status from being the cause of the failure, which leaves the missing body.
 * Each call makes a new `Response`.
 */
const noBody = () => new Response(null, { status: 200 });

describe('an answer without body fails the load instead of reading as an empty list', () => {
  // Each row holds a name, the route that the load must request, and the load itself as a
  // function, so nothing is sent before its own test runs.
  it.each([
    [
      'the upcoming courses',
      'GET /kyr/public/v2/bookableitems/courses/with-upcoming-appointment',
      () => new CourseRepositoryPublicApiKyr(api().getKyrBookableItemPrivateControllerV2Api(), api().getKyrBookableItemPublicControllerV2Api()).getCourseBenefitsWithUpcomingAppointments([17]),
    ],
    ['the events', 'GET /kyr/public/v2/bookableitems/benefit/studio-events', () => new EventsRepositoryPublicApiKyr(api().getKyrBookableItemPublicControllerV2Api()).getEvents(17)],
    [
      "an event's days",
      'GET /kyr/public/v2/bookableitems/courses',
      () => {
        // The range runs from 10 March to 9 April 2025, 08:00 UTC. It only shapes the request, as
        // the answer is empty whatever the range.
        const start = ZonedDateTime.parse('2025-03-10T08:00:00Z');
        return new EventAppointmentsRepositoryPublicApiKyr(api().getKyrBookableItemPublicControllerV2Api()).getAppointments(17, 41, new DateTimeRange(start, start.plusDays(30)));
      },
    ],
    [
      "a member's benefits",
      'GET /kyr/v1/bookableitems/benefits',
      () => new BenefitsRepositoryPublicApiKyr(api().getKyrBookableItemPrivateControllerApi(), api().getKyrBookableItemPublicControllerApi()).getBenefits(AppointmentFilter.empty),
    ],
    [
      "a guest's benefits",
      'GET /kyr/public/v1/bookableitems/benefits',
      () => new BenefitsRepositoryPublicApiKyr(api().getKyrBookableItemPrivateControllerApi(), api().getKyrBookableItemPublicControllerApi()).getBenefitsPublic(AppointmentFilter.empty, 't1'),
    ],
    [
      "a member's benefit slots",
      'GET /kyr/public/v3/bookable-items/single-appointment-benefit/301',
      () =>
        new BenefitAppointmentsRepositoryPublicApiKyr(api().getKyrBookableItemPublicControllerV3Api(), new BookableItemSlotConverter()).getBenefitAppointments(
          301,
          new LocalDateRange(day, day),
          AppointmentFilter.empty,
        ),
    ],
  ])('%s', async (_name, route, load) => {
    // Only the row's own route is given an answer.
    const seen = backEnd.serve({ [route]: noBody });
    const failure = await failureOf(load());
    // The rows share one loose check, since the kind of error and its text are not fixed here for
    // these repositories.
    expect(failure).toBeInstanceOf(Error);
    // Exactly one request shows that the load failed on the answer, not before sending, and that
    // it was not repeated.
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['no body at all', undefined],
    ['an empty body', null],
  ])("a guest's course plan day with %s fails with its own message", async (_name, data) => {
    // The stub has just the one method that this load calls, hence the cast through `unknown`.
    const publicApi = { getCoursePlan1: () => Promise.resolve({ data }) } as unknown as KyrBookableItemPublicControllerApi;
    const repository = new CoursePlanRepositoryPublicApiKyr(publicApi, api().getKyrBookableItemPrivateControllerApi());
    // The exact message tells the repository's own check apart from a `TypeError` raised by
    // reading a property of undefined or null.
    await expect(repository.getPublicItems(day, AppointmentFilter.empty, 17, 't1')).rejects.toThrow('The course plan answer has no body');
  });
});
