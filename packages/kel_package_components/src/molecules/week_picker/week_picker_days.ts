import { LocalDateFormat } from 'kel_package_formatters';
import type { LocalDate } from 'kel_package_time';
import { DayStyleType } from '../../theme/molecules/week_picker_style';

/** How the week of the selected date was reached. */
export const WeekPickerSelectedViewType = {
  initialView: 'initialView',
  calendarView: 'calendarView',
  swipeView: 'swipeView',
} as const;
export type WeekPickerSelectedViewType = (typeof WeekPickerSelectedViewType)[keyof typeof WeekPickerSelectedViewType];

/** Day 0 of the strip: the Monday of the current week. */
export const earliestDisplayDate = (today: LocalDate): LocalDate => today.startOfWeek;

/** The Sunday of the week that holds the same date one year on. */
export const latestDisplayDate = (today: LocalDate): LocalDate => today.addYears(1).endOfWeek;

const daysBetween = (from: LocalDate, to: LocalDate): number => to.difference(from).toDays();

/** The number of cells: the last one is the Saturday before the latest display date. */
export const numberOfDays = (today: LocalDate): number => daysBetween(earliestDisplayDate(today), latestDisplayDate(today));

export const dateAt = (today: LocalDate, index: number): LocalDate => earliestDisplayDate(today).addDays(index);

/** The strip index whose week holds the date. */
export const leftmostIndexFor = (today: LocalDate, date: LocalDate): number =>
  daysBetween(today.startOfWeek, date.startOfWeek);

/** The leftmost day counts as scrolled past only when more than 80 % of it is hidden. */
export function leftmostIndexForOffset(offset: number, dayWidth: number): number {
  const position = offset / dayWidth;
  const fraction = (position * 10) % 10;
  return fraction > 8 ? Math.ceil(position) : Math.floor(position);
}

/** The half-visible eighth cell. */
const isEighthCell = (date: LocalDate, leftmostDate: LocalDate): boolean => date.equals(leftmostDate.addDays(7));

export interface DayContext {
  readonly today: LocalDate;
  readonly selectedDate: LocalDate;
  readonly leftmostDate: LocalDate;
}

export function styleTypeForDate(date: LocalDate, { today, selectedDate, leftmostDate }: DayContext): DayStyleType {
  if (date.isBefore(today)) return DayStyleType.disabled;
  if (date.equals(selectedDate)) return DayStyleType.selected;
  if (isEighthCell(date, leftmostDate)) return DayStyleType.disabledFuture;
  return DayStyleType.active;
}

export const isChoosable = (date: LocalDate, { today, leftmostDate }: Omit<DayContext, 'selectedDate'>): boolean =>
  !date.isBefore(today) && !isEighthCell(date, leftmostDate);

/** Two upper-case letters of the short weekday ("Mon" becomes "MO"); a shorter text stays as it is. */
export function formatDayTitle(date: LocalDate): string {
  const weekday = LocalDateFormat.formatShortWeekday(date).toUpperCase();
  return weekday.length < 2 ? weekday : weekday.slice(0, 2);
}

/** Month and year of the Monday of the leftmost visible day's week. */
export const formattedMonth = (leftmostDate: LocalDate): string => LocalDateFormat.formatyMMMM(leftmostDate.startOfWeek);

/** After a tap or a calendar choice: a day in the current week always counts as the initial view. */
export const viewTypeAfterChoice = (
  selected: LocalDate,
  today: LocalDate,
  current: WeekPickerSelectedViewType,
): WeekPickerSelectedViewType => (selected.isSameWeek(today) ? WeekPickerSelectedViewType.initialView : current);
