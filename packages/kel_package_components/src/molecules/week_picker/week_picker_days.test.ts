/*
 * Checks the date arithmetic behind the week strip through plain functions, with no component
 * rendered. Cases that need a current day share one fixed date, so the results do not move with
 * the device's clock. The language is set to English before each test and the message source is
 * reset afterwards, because the month and weekday titles come from localized formatting.
 */
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { LocalDate } from 'kel_package_time';
import { DayStyleType } from '../../theme/molecules/week_picker_style';
import {
  WeekPickerSelectedViewType,
  dateAt,
  earliestDisplayDate,
  formatDayTitle,
  formattedMonth,
  isChoosable,
  latestDisplayDate,
  leftmostIndexFor,
  leftmostIndexForOffset,
  numberOfDays,
  styleTypeForDate,
  viewTypeAfterChoice,
} from './week_picker_days';

const day = (month: number, dayOfMonth: number, year = 2025): LocalDate => new LocalDate(year, month, dayOfMonth);
const today = day(4, 2); // a Wednesday

describe('week picker days', () => {
  beforeEach(() => MessageSourceResolver.messageSource.initLang('en'));
  afterEach(() => resetMessageSourceForTesting());

  it('starts the strip on the Monday of this week and ends it on the Saturday before the Sunday a year on', () => {
    expect(earliestDisplayDate(today)).toEqual(day(3, 31));
    expect(latestDisplayDate(today)).toEqual(day(4, 5, 2026));
    // A year on is 2 April 2026, whose week ends on Sunday the 5th. The cell count is the distance
    // to that Sunday, which leaves the Sunday out, so the last index lands on the 4th.
    expect(dateAt(today, numberOfDays(today) - 1)).toEqual(day(4, 4, 2026));
  });

  // With 31 March leftmost, 7 April is the eighth cell and cannot be chosen, yet 8 April can: only
  // that exact day is barred, not the days after it.
  it.each([
    [day(3, 31), DayStyleType.disabled, false],
    [day(4, 1), DayStyleType.disabled, false],
    [day(4, 2), DayStyleType.active, true],
    [day(4, 4), DayStyleType.selected, true],
    [day(4, 6), DayStyleType.active, true],
    [day(4, 7), DayStyleType.disabledFuture, false],
    [day(4, 8), DayStyleType.active, true],
  ])('with today 2 April and 4 April selected, %s is %s (choosable %s)', (date, style, choosable) => {
    const context = { today, selectedDate: day(4, 4), leftmostDate: day(3, 31) };
    expect(styleTypeForDate(date, context)).toBe(style);
    expect(isChoosable(date, context)).toBe(choosable);
  });

  it('shows a selected day before today as disabled and a selected eighth cell as selected', () => {
    // The order of the checks decides here: being past outranks being selected, and being selected
    // outranks being the eighth cell.
    expect(styleTypeForDate(day(3, 31), { today, selectedDate: day(3, 31), leftmostDate: day(3, 31) })).toBe(DayStyleType.disabled);
    expect(styleTypeForDate(day(4, 7), { today, selectedDate: day(4, 7), leftmostDate: day(3, 31) })).toBe(DayStyleType.selected);
  });

  // At 1.8 widths the hidden part is exactly 80 %, which still rounds down; 1.9 passes the limit
  // and rounds up.
  it.each([
    [0, 0],
    [1.5, 1],
    [1.8, 1],
    [1.9, 2],
    [3, 3],
  ])('a scroll of %s day widths puts index %s leftmost', (days, index) => {
    expect(leftmostIndexForOffset(days * 50, 50)).toBe(index);
  });

  it('titles the month of the leftmost day’s Monday and the days in two capitals', () => {
    // 2 April falls in the week of Monday 31 March, so the title still says March.
    expect(formattedMonth(day(4, 2))).toBe('March 2025');
    expect(formattedMonth(day(4, 7))).toBe('April 2025');
    expect(formatDayTitle(day(3, 31))).toBe('MO');
    expect(formatDayTitle(day(4, 6))).toBe('SU');
  });

  it('measures weeks from this week and resets the view type inside it', () => {
    // 10 April lies in the week of 7 April, which starts 7 days after 31 March.
    expect(leftmostIndexFor(today, day(4, 10))).toBe(7);
    expect(leftmostIndexFor(today, day(3, 31))).toBe(0);
    expect(viewTypeAfterChoice(day(4, 6), today, WeekPickerSelectedViewType.calendarView)).toBe('initialView');
    expect(viewTypeAfterChoice(day(4, 7), today, WeekPickerSelectedViewType.calendarView)).toBe('calendarView');
  });
});
