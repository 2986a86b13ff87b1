/*
 * These tests pin down the date rules behind the picker pages and the value behaviour of their
 * configuration. The selection cases share one pair of limits in summer 2025, chosen so that the
 * first week is cut short and the last one ends exactly on the latest day. The configuration cases
 * reuse those limits to check equality, copying, printing and dispatch by variant.
 */
import { LocalDate, LocalDateRange } from 'kel_package_time';
import { DatePickerConfig } from './date_picker_config';
import { defaultRange, isAcceptableRange, isAcceptableWeek, isSelectableDay, snapWeek } from './date_selection';

const day = (month: number, dayOfMonth: number): LocalDate => new LocalDate(2025, month, dayOfMonth);
/**
 * 31 August 2025 is a Sunday, so the last week fits the limits whole.
 */
const limits = { earliestSelectableDate: day(7, 2), latestSelectableDate: day(8, 31) }; // from a Wednesday
const isMonday = (d: LocalDate): boolean => d.weekday === 1;

describe('date selection', () => {
  // Both limits count as selectable. In the last row 1 September is a Monday, so the predicate
  // would allow it, but the limits still refuse it.
  it.each([
    [day(7, 1), undefined, false],
    [day(7, 2), undefined, true],
    [day(8, 31), undefined, true],
    [day(9, 1), undefined, false],
    [day(7, 7), isMonday, true],
    [day(7, 8), isMonday, false],
    [day(9, 1), isMonday, false],
  ])('%s is selectable: %s', (date, predicate, expected) => {
    expect(isSelectableDay(date, limits, predicate ?? undefined)).toBe(expected);
  });

  // The Monday before 3 July is 30 June, which is raised to 2 July; 9 July is far enough in to
  // keep its own Monday, 7 July.
  it('snaps a reported period to whole weeks, raised to the earliest day', () => {
    expect(snapWeek(day(7, 3), day(7, 3), limits)).toEqual(new LocalDateRange(day(7, 2), day(7, 6)));
    expect(snapWeek(day(7, 9), day(7, 9), limits)).toEqual(new LocalDateRange(day(7, 7), day(7, 13)));
    expect(snapWeek(day(8, 27), day(8, 31), limits)).toEqual(new LocalDateRange(day(8, 25), day(8, 31)));
  });

  // A start on 2 July passes because the snapped Monday is raised to that day. 9 July fails since
  // its week snaps to 7 July, and 30 June lies before the limits.
  it.each([
    [new LocalDateRange(day(7, 7), day(7, 13)), true],
    [new LocalDateRange(day(7, 2), day(7, 6)), true],
    [new LocalDateRange(day(7, 9), day(7, 15)), false],
    [new LocalDateRange(day(6, 30), day(7, 6)), false],
  ])('week %s can be accepted: %s', (week, expected) => {
    expect(isAcceptableWeek(week, limits)).toBe(expected);
  });

  // Each refused row breaks one rule: reversed ends, a start too early, an end too late.
  it.each([
    [new LocalDateRange(day(7, 2), day(7, 3)), true],
    [new LocalDateRange(day(7, 3), day(7, 2)), false],
    [new LocalDateRange(day(7, 1), day(7, 3)), false],
    [new LocalDateRange(day(8, 30), day(9, 2)), false],
  ])('range %s can be accepted: %s', (range, expected) => {
    expect(isAcceptableRange(range, limits)).toBe(expected);
  });

  it('opens the range page on the earliest day and the one after it', () => {
    expect(defaultRange(day(7, 31))).toEqual(new LocalDateRange(day(7, 31), day(8, 1)));
  });
});

describe('DatePickerConfig', () => {
  it('is a value per variant that copies, prints and dispatches', () => {
    const a = DatePickerConfig.dayBased({ ...limits, selectableDatePredicate: isMonday });
    expect(a.equals(DatePickerConfig.dayBased({ ...limits, selectableDatePredicate: isMonday }))).toBe(true);
    expect(a.equals(a.copyWith())).toBe(true);
    // An explicit undefined clears the field, whereas leaving it out, as in the bare copy above,
    // keeps the rest equal.
    expect(a.copyWith({ initialDateSelection: day(7, 7) }).copyWith({ initialDateSelection: undefined }).equals(a)).toBe(true);
    const week = DatePickerConfig.weekBased({ ...limits, initialWeekSelection: new LocalDateRange(day(7, 7), day(7, 13)) });
    expect(week.equals(DatePickerConfig.dayBased({ ...limits }))).toBe(false);
    expect(String(week)).toMatch(/^DatePickerConfig\.weekBased\(earliestSelectableDate: .*, initialWeekSelection: /);
    expect(DatePickerConfig.map(week, { dayBased: () => 'day', weekBased: (w) => w.initialWeekSelection.start.toString() })).toBe(
      day(7, 7).toString(),
    );
  });
});
