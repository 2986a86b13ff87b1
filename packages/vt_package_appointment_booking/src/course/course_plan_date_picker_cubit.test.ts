// Checks how the day picker chooses, keeps and moves its day. A fake repository answers from a
// function of filter and start date and logs the lookups, while the filter cubit is real, so its
// state changes drive the picker through its subscription as they do in use. Most cases turn on
// what the picker's state was when a new choice began: a chosen day can survive a filter change,
// but not a reload that passed through loading.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import '@js-joda/timezone';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { LocalDate, getLocation, setDeviceClockForTesting } from 'kel_package_time';
import { failureOf, flush, json, recordStates, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { AppointmentFilter } from '../filter/appointment_filter';
import { CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/appointment_filter_repository';
import { aStudioCubit } from '../test_support/back_end';
import { aStudioJson } from '../test_support/booking_fixtures';
import { memoryTexts } from '../test_support/memory_texts';
import {
  CoursePlanDatePickerCubit,
  CoursePlanDatePickerError,
  CoursePlanDatePickerInitial,
  CoursePlanDatePickerLoading,
  CoursePlanDatePickerSuccess,
  PublicCoursePlanDatePickerCubit,
} from './course_plan_date_picker_cubit';
import type { CoursePlanDatePickerRepository } from './course_plan_date_picker_repository';

const backEnd = setUpAccountBackEnd();
const d = (text: string) => LocalDate.parse(text);
// 23:30 UTC is already the next day at the Berlin studio.
const today = d('2024-03-02');
// The silenced handler takes the failures of choices started by the filter subscription, which
// have no caller to receive them.
beforeEach(() => {
  setDeviceClockForTesting(Clock.fixed(Instant.parse('2024-03-01T23:30:00Z'), ZoneOffset.UTC));
  setToolkitErrorHandler(() => undefined);
  backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json(aStudioJson()) });
});
afterEach(() => {
  setDeviceClockForTesting(undefined);
  resetToolkitErrorHandler();
});

/**
 * Undefined stands for no day with classes from the start date on.
 */
type FirstDates = (filter: AppointmentFilter, startDate: LocalDate) => LocalDate | undefined;

/** A back end whose first day with classes from a start date on is `firstDates`; records every lookup. */
function aDateRepository(firstDates: FirstDates) {
  // The tenant is logged as well, since it is what tells a guest's lookup from a member's.
  const asked: { startDate: string; tenant: string | undefined }[] = [];
  const repository: CoursePlanDatePickerRepository = {
    getFirstDate: (filter, startDate, tenant) => {
      asked.push({ startDate: startDate.toIso8601DateString(), tenant });
      return Promise.resolve(firstDates(filter, startDate));
    },
  };
  return { repository, asked };
}

/**
 * The picker is created before the studio is loaded, so the filter's success reaches it through
 * the stream and no test has to call init. The two flushes give first the filter and then the
 * lookup time to finish; on return a day is chosen.
 */
async function aSetUp(firstDates: FirstDates, stored: Record<string, string> = {}) {
  const studioCubit = aStudioCubit();
  const filterCubit = new CourseAppointmentFilterCubit(new AppointmentFilterRepositorySharedPreferences(memoryTexts(stored)), studioCubit);
  const { repository, asked } = aDateRepository(firstDates);
  const cubit = new CoursePlanDatePickerCubit(filterCubit, repository, getLocation('Europe/Berlin'));
  await studioCubit.loadStudio(17);
  await flush();
  await flush();
  return { studioCubit, filterCubit, cubit, asked };
}

/**
 * Gives the selected day and today as text, or the raw state when no day is chosen, so that a
 * failed comparison shows what the picker held instead.
 */
const selected = (cubit: CoursePlanDatePickerCubit) => {
  const state = cubit.state;
  return state instanceof CoursePlanDatePickerSuccess ? [state.selectedDate.toIso8601DateString(), state.today.toIso8601DateString()] : state;
};

describe('CoursePlanDatePickerCubit', () => {
  // Without a studio the filter is not ready, so init returns without an error and leaves the
  // picker loading. Loading the studio makes the filter ready, which runs init again: today is
  // 2024-03-02 and three days on is 2024-03-05.
  it('waits in loading for the filter, then selects the first day with classes from the studio today on', async () => {
    const studioCubit = aStudioCubit();
    const filterCubit = new CourseAppointmentFilterCubit(new AppointmentFilterRepositorySharedPreferences(memoryTexts()), studioCubit);
    const { repository, asked } = aDateRepository(() => today.addDays(3));
    const cubit = new CoursePlanDatePickerCubit(filterCubit, repository, getLocation('Europe/Berlin'));
    await cubit.init();
    expect(cubit.state).toEqual(new CoursePlanDatePickerLoading());
    await studioCubit.loadStudio(17);
    await flush();
    await flush();
    expect(selected(cubit)).toEqual(['2024-03-05', '2024-03-02']);
    // The first lookup starts from the studio's today, which shows that the early init asked for
    // nothing.
    expect(asked[0]).toEqual({ startDate: '2024-03-02', tenant: undefined });
  });

  // Each row starts with 2024-03-06 chosen. In the second, the first day is 2024-03-02, but a
  // second lookup from 2024-03-06 returns that same day, so it stays. In the third that lookup
  // returns 2024-03-07, so the picker falls back to 2024-03-02. The fourth has no category filter,
  // so there is no second lookup and the first day, 2024-03-03, wins.
  it.each([
    ['without a next day the chosen day stays', {}, (_start: LocalDate): LocalDate | undefined => undefined, '2024-03-06'],
    ['with a category filter a chosen day still offered stays', { benefitCategoryIds: [11] }, (start: LocalDate) => start, '2024-03-06'],
    ['with a category filter a chosen day no longer offered gives way', { benefitCategoryIds: [11] }, (start: LocalDate) => (start.equals(today) ? today : start.addDays(1)), '2024-03-02'],
    ['without a category filter every change jumps to the first day', { employeeIds: [3] }, (start: LocalDate) => (start.equals(today) ? today.addDays(1) : start), '2024-03-03'],
  ])('%s', async (_name, next, afterChange, expected) => {
    let firstDates: FirstDates = () => today.addDays(2);
    // Passes a wrapper and not the function itself, so the reassignment below also changes the
    // answers of the repository already built.
    const { cubit, filterCubit } = await aSetUp((filter, start) => firstDates(filter, start));
    cubit.selectDate(d('2024-03-06'));
    firstDates = (_filter, start) => afterChange(start);
    await filterCubit.saveAppointmentFilter(new AppointmentFilter(next));
    await flush();
    await flush();
    expect(selected(cubit)).toEqual([expected, '2024-03-02']);
  });

  // The filter's loading state runs init once, which puts the picker into loading. When the
  // success follows, the previous state holds no day, so 2024-03-06 is forgotten. The first row
  // then falls back to today, and the second takes the first day without checking whether the
  // chosen one is still offered.
  it.each([
    ['without a next day it is today', {}, (_start: LocalDate): LocalDate | undefined => undefined],
    ['with a category filter it is the first day, though the chosen one is still offered', { benefitCategoryIds: [11] }, (start: LocalDate) => start],
  ])('after the filter reloads (loading, then success) the day is picked afresh: %s', async (_name, filter, afterReload) => {
    let firstDates: FirstDates = () => today.addDays(2);
    const { cubit, filterCubit } = await aSetUp((f, start) => firstDates(f, start));
    await filterCubit.saveAppointmentFilter(new AppointmentFilter(filter));
    await flush();
    cubit.selectDate(d('2024-03-06'));
    firstDates = (_f, start) => afterReload(start);
    // Recording starts just before the retry, so the list holds only the reload's own states.
    const filterStates = recordStates(filterCubit);
    await filterCubit.retry();
    await flush();
    await flush();
    // The passage through loading is what the case rests on; a filter going straight from success
    // to success would let the chosen day take part again.
    expect(filterStates.map((state) => state.kind)).toEqual(['AppointmentFilterLoading', 'AppointmentFilterSuccess']);
    expect(selected(cubit)).toEqual(['2024-03-02', '2024-03-02']);
  });

  // With neither a first day nor a previous one, today is the last resort.
  it('selects today when no day has classes and none was chosen', async () => {
    const { cubit } = await aSetUp(() => undefined);
    expect(selected(cubit)).toEqual(['2024-03-02', '2024-03-02']);
  });

  it('publishes the filter failure and passes it on', async () => {
    const { cubit, filterCubit, studioCubit } = await aSetUp(() => today);
    await filterCubit.close();
    // The studio is already loaded, so reading the storage is the only thing that can fail.
    const broken = new CourseAppointmentFilterCubit(
      new AppointmentFilterRepositorySharedPreferences({ ...memoryTexts(), getItem: () => Promise.reject(new Error('disk')) }),
      studioCubit,
    );
    await flush();
    // Created after the filter has failed, so the explicit init is what meets the error.
    const picker = new CoursePlanDatePickerCubit(broken, aDateRepository(() => today).repository, getLocation('Europe/Berlin'));
    const failure = await failureOf(picker.init());
    expect(failure).toEqual(new Error('disk'));
    expect(picker.state).toEqual(new CoursePlanDatePickerError(failure));
    await cubit.close();
  });

  // Selecting the same day records nothing, so the list holds just the two steps. 2024-03-31 has
  // only 23 hours in Berlin, yet each step moves one calendar day, across the end of the month
  // too. Today stays 2024-03-02 throughout.
  it('emits nothing for the day already selected and adds days on the calendar across the clock change', async () => {
    const { cubit } = await aSetUp(() => d('2024-03-30'));
    const states = recordStates(cubit);
    cubit.selectDate(d('2024-03-30'));
    cubit.incrementDate();
    cubit.incrementDate();
    await flush();
    expect(states).toEqual([new CoursePlanDatePickerSuccess(d('2024-03-31'), today), new CoursePlanDatePickerSuccess(d('2024-04-01'), today)]);
  });

  it('ignores day moves before a day is chosen, and publishes nothing once closed', async () => {
    const { cubit, filterCubit } = await aSetUp(() => today);
    await cubit.close();
    await filterCubit.saveAppointmentFilter(new AppointmentFilter({ employeeIds: [3] }));
    await flush();
    expect(selected(cubit)).toEqual(['2024-03-02', '2024-03-02']);

    // This picker was never initialised and the filter does not change again, so it stays in its
    // initial state. Both moves need a chosen day to start from and do nothing without one.
    const waiting = new CoursePlanDatePickerCubit(filterCubit, aDateRepository(() => today).repository, getLocation('Europe/Berlin'));
    waiting.selectDate(today);
    waiting.incrementDate();
    await flush();
    expect(waiting.state).toEqual(new CoursePlanDatePickerInitial());
  });

  // The filter is ready, so each init asks for its day before its first await and both resolvers
  // exist when the answers begin. The second run publishes 2024-03-09; the first gets 2024-03-05
  // later, finds a newer run and publishes nothing.
  it('of two overlapping lookups shows the later one, whatever answers first', async () => {
    const { cubit, filterCubit } = await aSetUp(() => today);
    const answers: ((date: LocalDate) => void)[] = [];
    const slow: CoursePlanDatePickerRepository = { getFirstDate: () => new Promise((resolve) => answers.push(resolve)) };
    const picker = new CoursePlanDatePickerCubit(filterCubit, slow, getLocation('Europe/Berlin'));
    const first = picker.init();
    const second = picker.init();
    answers[1]?.(d('2024-03-09'));
    await second;
    answers[0]?.(d('2024-03-05'));
    await first;
    expect(selected(picker)).toEqual(['2024-03-09', '2024-03-02']);
    await cubit.close();
  });

  // The guest picker overrides only the lookup, so init chooses as usual. A first choice has no
  // previous day to check, hence exactly one lookup, and it carries the tenant.
  it('asks a guest day of the tenant', async () => {
    const { filterCubit } = await aSetUp(() => today);
    const { repository, asked } = aDateRepository(() => today);
    const picker = new PublicCoursePlanDatePickerCubit(filterCubit, repository, getLocation('Europe/Berlin'), 't1');
    await picker.init();
    expect(asked).toEqual([{ startDate: '2024-03-02', tenant: 't1' }]);
  });
});
