/*
 * Three modal pages let the user pick a day, a week or a range of days. Each page holds its
 * selection in local state, shows it through the shared month calendar and replaces it when a day
 * is tapped. The same limits that decide which days can be tapped also decide whether accept is
 * enabled, and accepting closes the modal route with the current selection as its result. The page
 * components add only their own tap rule, while the date arithmetic and checks come from the
 * selection helpers.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { LocalDate, LocalDateRange } from 'kel_package_time';
import { useModalRoute } from '../../overlays/overlay_host';
import { useComponentStyles } from '../../theme/theme_provider';
import type { SelectableDatePredicate } from './date_picker_config';
import { defaultRange, isAcceptableRange, isAcceptableWeek, isSelectableDay, snapWeek, type DateLimits } from './date_selection';
import { PickerPageFrame } from './picker_page_frame';
import { lazyComponent } from '../../platform/lazy_component';

// The month grid and its calendar library are fetched with the first picker opened; the page's
// frame shows at once.
const MonthCalendar = lazyComponent(() => import('./month_calendar').then((m) => m.MonthCalendar));

export interface DatePickerPageProps extends DateLimits {
  readonly title?: string;
  /** None means today. */
  readonly initialDateSelection?: LocalDate;
  readonly selectableDatePredicate?: SelectableDatePredicate;
}

/** Picks one day; returns it on accept, nothing when left. */
export function DatePickerPage({ title, initialDateSelection, selectableDatePredicate, ...limits }: DatePickerPageProps): ReactElement {
  const route = useModalRoute<LocalDate>();
  const style = useComponentStyles().datePickerPage;
  // The initializer runs on mount only, so a later change of the prop does not move the selection.
  // Today may lie outside the limits or fail the predicate; accept then stays disabled until a
  // selectable day is tapped.
  const [selected, setSelected] = useState(() => initialDateSelection ?? LocalDate.currentDeviceDay());
  const isSelectable = useCallback((d: LocalDate) => isSelectableDay(d, limits, selectableDatePredicate), [limits, selectableDatePredicate]);
  return (
    <PickerPageFrame
      title={title}
      canAccept={isSelectable(selected)}
      onAccept={() => route.close(selected)}
      calendar={
        <MonthCalendar {...limits} selection={new LocalDateRange(selected, selected)} isSelectable={isSelectable} onDayTap={setSelected} pageStyle={style} />
      }
    />
  );
}

export interface WeekPickerPageProps extends DateLimits {
  readonly title?: string;
  readonly initialWeekSelection: LocalDateRange;
}

/** Picks a week, from Monday (or the earliest day) to Sunday. */
export function WeekPickerPage({ title, initialWeekSelection, ...limits }: WeekPickerPageProps): ReactElement {
  const route = useModalRoute<LocalDateRange>();
  const style = useComponentStyles().weekPickerPage;
  // Kept as given, not snapped: an initial week starting on a Wednesday leaves accept disabled
  // until a tap stores a snapped week, unless that Wednesday is the earliest day.
  const [week, setWeek] = useState(initialWeekSelection);
  const isSelectable = useCallback((d: LocalDate) => isSelectableDay(d, limits), [limits]);
  return (
    <PickerPageFrame
      title={title}
      canAccept={isAcceptableWeek(week, limits)}
      onAccept={() => route.close(week)}
      calendar={
        <MonthCalendar
          {...limits}
          selection={snapWeek(week.start, week.start, limits)}
          isSelectable={isSelectable}
          onDayTap={(d) => setWeek(snapWeek(d, d, limits))}
          pageStyle={style}
        />
      }
    />
  );
}

export interface DateRangePickerPageProps extends DateLimits {
  readonly title?: string;
  readonly initialRangeSelection?: LocalDateRange;
}

/** Picks a free range: the first tap starts it, the second ends it. */
export function DateRangePickerPage({ title, initialRangeSelection, ...limits }: DateRangePickerPageProps): ReactElement {
  const route = useModalRoute<LocalDateRange>();
  const style = useComponentStyles().dateRangePickerPage;
  // When both limits are the same day, the default range ends one day past the latest, so accept
  // waits for a tap.
  const [range, setRange] = useState(() => initialRangeSelection ?? defaultRange(limits.earliestSelectableDate));
  // False at first, so the first tap replaces the initial range instead of extending it.
  const [isPickingEnd, setPickingEnd] = useState(false);
  const isSelectable = useCallback((d: LocalDate) => isSelectableDay(d, limits), [limits]);
  const tap = (d: LocalDate): void => {
    // The start day itself may be the end, which gives a one-day range. An earlier day starts
    // over: with 10 July as start, tapping 8 July gives 8 to 8 July, and then 12 July gives 8 to
    // 12 July.
    if (isPickingEnd && !d.isBefore(range.start)) {
      setRange(new LocalDateRange(range.start, d));
      setPickingEnd(false);
    } else {
      // Start and end are both set, so the range is complete after one tap and can be accepted
      // without a second.
      setRange(new LocalDateRange(d, d));
      setPickingEnd(true);
    }
  };
  return (
    <PickerPageFrame
      title={title}
      canAccept={isAcceptableRange(range, limits)}
      onAccept={() => route.close(range)}
      calendar={<MonthCalendar {...limits} selection={range} isSelectable={isSelectable} onDayTap={tap} pageStyle={style} />}
    />
  );
}
