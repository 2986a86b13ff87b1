// Checks which answer the course plan shows when requests overlap, fail or come back after
// closing, and how a day-ahead request is shared with the page that needs it. The tests hold back
// the repository's answers and release them in a chosen order, so each race is replayed exactly.
// Studio, filter and day picker are real cubits over in-memory storage and a served studio. The
// storage module is mocked before the imports because loading them would otherwise reach for the
// native one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import '@js-joda/timezone';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { LocalDate, getLocation, setDeviceClockForTesting } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { failureOf, flush, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { AppointmentFilter } from '../filter/appointment_filter';
import { CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AppointmentFilterSuccess } from '../filter/appointment_filter_state';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/appointment_filter_repository';
import { aStudioCubit } from '../test_support/back_end';
import { aStudioJson } from '../test_support/booking_fixtures';
import { aCourse as aCourseOf } from '../test_support/course_fixtures';
import { memoryTexts } from '../test_support/memory_texts';
import { CoursePlanCubit, CoursePlanError, CoursePlanLoading, CoursePlanSuccess } from './course_plan_cubit';
import { CoursePlanDayAhead } from './course_plan_day_ahead';
import { CoursePlanDatePickerCubit, CoursePlanDatePickerSuccess } from './course_plan_date_picker_cubit';
import { CoursePlanPageCubit, CoursePlanPageError, CoursePlanPageLoading, CoursePlanPageSuccess } from './course_plan_page_cubit';
import type { CoursePlanRepository } from './course_plan_repository';

/**
 * Answers the studio request that loadStudio(17) makes in the set-up below.
 */
const backEnd = setUpAccountBackEnd();
const d = (text: string) => LocalDate.parse(text);
// The clock stands at 10:00 UTC, 11:00 in Berlin, so today is 2024-03-01 in both zones. The error
// handler is silenced because reloads started by a subscription report their failures there, and
// some tests cause them on purpose.
beforeEach(() => {
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2024-03-01T10:00:00Z'), ZoneOffset.UTC));
  setToolkitErrorHandler(() => undefined);
  backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json(aStudioJson()) });
});
// Clock and error handler are shared by the whole module registry, so both are put back after each
// test.
afterEach(() => {
  setDeviceClockForTesting(undefined);
  resetToolkitErrorHandler();
});

const aCourse = (name: string): BookableItemDto => aCourseOf({ name });

/** A plan whose answers the test hands out, one per request, in any order. */
function aHeldPlan() {
  // The index is the order of asking: requests[0] is the first call, whichever is answered first.
  const requests: { date: string; filter: AppointmentFilter; answer: (items: readonly BookableItemDto[]) => void; fail: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so a request is recorded as soon as it is made, before
  // anything is awaited. Studio and tenant are not recorded.
  const ask = (date: LocalDate, filter: AppointmentFilter) =>
    new Promise<readonly BookableItemDto[]>((resolve, reject) => requests.push({ date: date.toIso8601DateString(), filter, answer: resolve, fail: reject }));
  const repository: CoursePlanRepository = { getItems: ask, getPublicItems: ask };
  return { repository, requests };
}

/**
 * The studio is loaded before the filter cubit exists, and the flush lets the stored filter be
 * read, so tests start with a filter that is ready.
 */
async function aFilterSetUp() {
  const studioCubit = aStudioCubit();
  await studioCubit.loadStudio(17);
  const filterCubit = new CourseAppointmentFilterCubit(new AppointmentFilterRepositorySharedPreferences(memoryTexts()), studioCubit);
  await flush();
  return { studioCubit, filterCubit };
}

describe('CoursePlanPageCubit', () => {
  // Both loads are under way before either is answered. The second request is answered first and
  // shown; the first answer then arrives and must not replace it.
  it('of two overlapping loads of the day shows the later request, whatever answers first', async () => {
    const { filterCubit } = await aFilterSetUp();
    const { repository, requests } = aHeldPlan();
    const cubit = new CoursePlanPageCubit(filterCubit, d('2024-03-04'), repository, 17);
    const first = cubit.load();
    const second = cubit.load();
    requests[1]?.answer([aCourse('Newer')]);
    await second;
    requests[0]?.answer([aCourse('Older')]);
    await first;
    expect(cubit.state).toEqual(new CoursePlanPageSuccess([aCourse('Newer')]));
    // Two requests for the same day prove that the second load asked again and did not wait for
    // the first.
    expect(requests.map((r) => r.date)).toEqual(['2024-03-04', '2024-03-04']);
  });

  it('publishes a failed day, and nothing after close', async () => {
    const { filterCubit } = await aFilterSetUp();
    const { repository, requests } = aHeldPlan();
    const cubit = new CoursePlanPageCubit(filterCubit, d('2024-03-04'), repository, 17);
    // The failure is awaited through a handler attached before the request fails, so the rejection
    // is never unhandled.
    const failing = failureOf(cubit.load());
    requests[0]?.fail(new Error('down'));
    expect(await failing).toEqual(new Error('down'));
    expect(cubit.state).toEqual(new CoursePlanPageError(new Error('down')));
    // The printed form is checked on its own because it differs from the class name.
    expect(String(cubit.state)).toBe('_CoursePlanPageState.error(error: Error: down)');

    // This load publishes its loading state before the close. The answer after it changes nothing,
    // so loading remains the last state, and the load still resolves.
    const late = cubit.load();
    await cubit.close();
    requests[1]?.answer([aCourse('Late')]);
    await late;
    expect(cubit.state).toEqual(new CoursePlanPageLoading());
    expect(String(cubit.state)).toBe('_CoursePlanPageState.loading()');
  });
});

describe('CoursePlanCubit', () => {
  // The first load asks for 2024-03-05. Choosing 2024-02-28 triggers a reload, and as that day
  // lies before 2024-03-01 the request goes out for 2024-03-01. The reload is answered first, and
  // the answer to the older request is then ignored.
  it('loads the chosen day, today once the chosen day lies behind, and the later of two overlapping requests', async () => {
    const { studioCubit, filterCubit } = await aFilterSetUp();
    const datePicker = new CoursePlanDatePickerCubit(filterCubit, { getFirstDate: () => Promise.resolve(d('2024-03-05')) }, getLocation('Europe/Berlin'));
    await datePicker.init();
    const { repository, requests } = aHeldPlan();
    const cubit = new CoursePlanCubit(filterCubit, datePicker, repository, studioCubit);
    const first = cubit.load();
    // The new day reloads by itself.
    datePicker.selectDate(d('2024-02-28'));
    await flush();
    requests[1]?.answer([aCourse('Today')]);
    await flush();
    requests[0]?.answer([aCourse('Stale')]);
    // The outdated load resolves normally; it only publishes nothing.
    await first;

    expect(requests.map((r) => r.date)).toEqual(['2024-03-05', '2024-03-01']);
    // The state names 2024-03-01, the day asked for, and not the 2024-02-28 held by the picker.
    expect(cubit.state).toEqual(new CoursePlanSuccess(d('2024-03-01'), [aCourse('Today')], AppointmentFilter.empty));
    await cubit.close();
  });

  it('stays loading until the day is chosen and fails with the day picker error', async () => {
    const { studioCubit, filterCubit } = await aFilterSetUp();
    const datePicker = new CoursePlanDatePickerCubit(filterCubit, { getFirstDate: () => Promise.reject(new Error('no day')) }, getLocation('Europe/Berlin'));
    const cubit = new CoursePlanCubit(filterCubit, datePicker, aHeldPlan().repository, studioCubit);
    // The picker has not been initialised, so the load ends without a request and without an
    // error.
    await cubit.load();
    expect(cubit.state).toEqual(new CoursePlanLoading());
    // The picker's own states reach the plan through its subscription as well; the failure
    // reported from there goes to the silenced handler.
    await failureOf(datePicker.init());
    // An explicit load passes the picker's error to its caller and publishes the same one.
    expect(await failureOf(cubit.load())).toEqual(new Error('no day'));
    expect(cubit.state).toEqual(new CoursePlanError(new Error('no day')));
    await cubit.close();
  });
});

describe('CoursePlanDayAhead', () => {
  // A picker whose first free day is 05.03, followed by a day-ahead lookup for studio 17.
  const aFollowedPicker = async (addressDay?: LocalDate) => {
    const { filterCubit } = await aFilterSetUp();
    const { repository, requests } = aHeldPlan();
    const ahead = new CoursePlanDayAhead(repository);
    const datePicker = new CoursePlanDatePickerCubit(filterCubit, { getFirstDate: () => Promise.resolve(d('2024-03-05')) }, getLocation('Europe/Berlin'), addressDay);
    ahead.follow(datePicker, filterCubit, 17);
    return { filterCubit, requests, ahead, datePicker };
  };

  it('asks for the first chosen day at once, hands that answer to its page, and asks anew for any other', async () => {
    const { filterCubit, requests, ahead, datePicker } = await aFollowedPicker();
    await datePicker.init();
    // Asked for before any page draws.
    expect(requests.map((r) => r.date)).toEqual(['2024-03-05']);
    // The page gets the day-ahead object as its repository and does not know that the request was
    // already made.
    const page = new CoursePlanPageCubit(filterCubit, d('2024-03-05'), ahead, 17);
    const loaded = page.load();
    // Still one request after the page's load: it took over the one under way, although that had
    // not been answered yet.
    expect(requests).toHaveLength(1);
    requests[0].answer([aCourse('Spinning')]);
    await loaded;
    expect(page.state).toEqual(new CoursePlanPageSuccess([aCourse('Spinning')]));
    // Taken once: loading the day again, or another day, asks the back end.
    void ahead.getItems(d('2024-03-05'), AppointmentFilter.empty, 17).catch(() => undefined);
    // These promises are never answered; only the fact that they were asked matters.
    void ahead.getItems(d('2024-03-06'), AppointmentFilter.empty, 17).catch(() => undefined);
    expect(requests.map((r) => r.date)).toEqual(['2024-03-05', '2024-03-05', '2024-03-06']);
    await Promise.all([page.close(), datePicker.close(), filterCubit.close()]);
  });

  // Moving to 2024-03-07 discards the answer kept for 2024-03-05, and moving back does not revive
  // it. Neither move asks ahead, so the second request comes from the explicit call alone.
  it('drops an answer nobody took once another day is chosen', async () => {
    const { filterCubit, requests, ahead, datePicker } = await aFollowedPicker();
    await datePicker.init();
    datePicker.selectDate(d('2024-03-07'));
    datePicker.selectDate(d('2024-03-05'));
    await flush();
    // The filter is the cubit's own, so a new request cannot be put down to a different filter.
    const filter = (filterCubit.state as AppointmentFilterSuccess).filter;
    void ahead.getItems(d('2024-03-05'), filter, 17).catch(() => undefined);
    expect(requests.map((r) => r.date)).toEqual(['2024-03-05', '2024-03-05']);
    ahead.stop();
    await Promise.all([datePicker.close(), filterCubit.close()]);
  });

  // Today is the boundary case: only a day before today is refused, so 2024-03-01 is accepted just
  // like 2024-03-07.
  it.each([
    ['a later day', '2024-03-07'],
    ['today', '2024-03-01'],
  ])('asks at once for the address\'s day, %s, and the day picker lands on it without a lookup', async (_name, addressDay) => {
    const { filterCubit } = await aFilterSetUp();
    const { repository, requests } = aHeldPlan();
    const ahead = new CoursePlanDayAhead(repository);
    // Records the start date of each first-day lookup, so that the test can show there was none.
    const lookups: string[] = [];
    const datePicker = new CoursePlanDatePickerCubit(
      filterCubit,
      { getFirstDate: (_filter, start) => (lookups.push(start.toIso8601DateString()), Promise.resolve(d('2024-03-05'))) },
      getLocation('Europe/Berlin'),
      d(addressDay),
    );
    ahead.follow(datePicker, filterCubit, 17);
    // The request is out before init runs, as the picker already knows the day it will land on.
    expect(requests.map((r) => r.date)).toEqual([addressDay]);
    await datePicker.init();
    expect(datePicker.state).toEqual(new CoursePlanDatePickerSuccess(d(addressDay), d('2024-03-01')));
    // The address's day needs no lookup of the first free one.
    expect(lookups).toEqual([]);
    const page = new CoursePlanPageCubit(filterCubit, d(addressDay), ahead, 17);
    const loaded = page.load();
    // The page again adds no request of its own.
    expect(requests).toHaveLength(1);
    requests[0].answer([aCourse('Pilates')]);
    await loaded;
    expect(page.state).toEqual(new CoursePlanPageSuccess([aCourse('Pilates')]));
    await Promise.all([page.close(), datePicker.close(), filterCubit.close()]);
  });

  // 2024-02-27 lies before today, so the picker offers no requested day and following asks for
  // nothing. Only init, which looks up 2024-03-05, gives a day to ask for.
  it('asks for the first free day once it is known when the address\'s day lies behind', async () => {
    const { filterCubit, requests, ahead, datePicker } = await aFollowedPicker(d('2024-02-27'));
    expect(requests).toEqual([]);
    await datePicker.init();
    expect(requests.map((r) => r.date)).toEqual(['2024-03-05']);
    ahead.stop();
    await Promise.all([datePicker.close(), filterCubit.close()]);
  });
});
