import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { View as ViewInstance } from 'react-native';
import { LocalDateFormat } from 'kel_package_formatters';
import { LocalDate, LocalDateRange } from 'kel_package_time';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { Body } from '../../atoms/text/text_atoms';
import { Icons } from '../../theme/painting/icon_data';
import { componentTranslations } from '../../translations/components_translations';
import { useComponentStyles } from '../../theme/theme_provider';
import { WeekPickerPage } from '../date_picker/date_picker_pages';
import { useFullScreenDialog } from '../picker_pages/full_screen_dialog';
import { WeekPickerDate } from './week_picker_date';
import { onShownLayout } from '../../atoms/layout/shown_layout';
import { readableColumnWidth } from '../../atoms/layout/readable_column';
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

export interface WeekPickerProps {
  readonly onDateSelected: (date: LocalDate, viewType: WeekPickerSelectedViewType) => void;
  /** The caller's selected day; a later change moves the strip to its week. */
  readonly selectedDate?: LocalDate;
  readonly trailing?: ReactNode;
}

/** The booking screens' day selector: a month title that opens a week calendar over a strip of days. */
export function WeekPicker({ onDateSelected, selectedDate, trailing }: WeekPickerProps): ReactElement {
  const style = useComponentStyles().weekPicker;
  const push = useFullScreenDialog();
  // Today is read afresh at every build.
  const today = LocalDate.currentDeviceDay();
  const [selected, setSelected] = useState(() => selectedDate ?? today);
  // A caller's day given at the start (a page opened on a later day) shows its week at once.
  const [initialIndex] = useState(() => (selectedDate === undefined ? 0 : Math.max(0, leftmostIndexFor(today, selectedDate))));
  const [leftmostIndex, setLeftmostIndex] = useState(initialIndex);
  // The strip stands in the page's column (the window on a phone) but for the frame's left padding,
  // so its days are drawn once at their final width; a measured width that differs (a narrower
  // frame) draws them again.
  const columnWidth = Math.min(useWindowDimensions().width, readableColumnWidth);
  const [dayWidth, setDayWidth] = useState(() => Math.max(1, (columnWidth - frameInset) / daysInView));
  const viewType = useRef<WeekPickerSelectedViewType>(WeekPickerSelectedViewType.initialView);
  const list = useRef<FlatList<number>>(null);
  const isShown = useRef(true);
  useEffect(() => () => void (isShown.current = false), []);
  // The strip is one stop of the Tab key, as a tab list is: the chosen day, or the one the arrow keys moved to.
  const [keyDay, setKeyDay] = useState<LocalDate | undefined>(undefined);
  const cells = useRef(new Map<number, ViewInstance>());
  const focusNext = useRef<number | undefined>(undefined);
  useEffect(() => {
    const index = focusNext.current;
    if (index === undefined) return;
    focusNext.current = undefined;
    cells.current.get(index)?.focus();
  });

  const jumpTo = (index: number): void => {
    setLeftmostIndex(index);
    list.current?.scrollToOffset({ offset: index * dayWidth, animated: false });
  };
  // The list scrolls to its initial index only once the browser has reported its content's size, a
  // frame or more after the first paint: until then the strip drew today's week with the chosen
  // week's days marked, and a tap on it landed on another day. Scrolled before the paint, the
  // chosen week is the first one drawn.
  const initialOffset = useRef(initialIndex * dayWidth);
  useLayoutEffect(() => {
    if (initialOffset.current > 0) list.current?.scrollToOffset({ offset: initialOffset.current, animated: false });
  }, []);
  const previousSelected = useRef(selectedDate);
  // A later day's week is in place before the strip is painted again.
  useLayoutEffect(() => {
    if (selectedDate === undefined || previousSelected.current?.equals(selectedDate) === true) return;
    previousSelected.current = selectedDate;
    if (selectedDate.equals(selected)) return;
    setKeyDay(undefined);
    setSelected(selectedDate);
    jumpTo(leftmostIndexFor(LocalDate.currentDeviceDay(), selectedDate));
  });

  const leftmostDate = earliestDisplayDate(today).addDays(leftmostIndex);
  const choose = (date: LocalDate): void => {
    setKeyDay(undefined);
    setSelected(date);
    viewType.current = viewTypeAfterChoice(date, today, viewType.current);
    onDateSelected(date, viewType.current);
  };
  const openCalendar = async (): Promise<void> => {
    const week = await push<LocalDateRange>(() => (
      <WeekPickerPage
        title={componentTranslations.value.selectDate}
        earliestSelectableDate={earliestDisplayDate(today)}
        latestSelectableDate={latestDisplayDate(today)}
        initialWeekSelection={new LocalDateRange(leftmostDate.startOfWeek, leftmostDate.endOfWeek)}
      />
    ));
    if (week === undefined || !isShown.current) return;
    const now = LocalDate.currentDeviceDay();
    const date = week.start.isBefore(now) ? now : week.start;
    viewType.current = WeekPickerSelectedViewType.calendarView;
    choose(date);
    jumpTo(leftmostIndexFor(now, date));
  };
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      const index = leftmostIndexForOffset(event.nativeEvent.contentOffset.x, dayWidth);
      if (index !== leftmostIndex) setLeftmostIndex(index);
      viewType.current = WeekPickerSelectedViewType.swipeView;
    },
    [dayWidth, leftmostIndex],
  );
  // A day swiped out of view hands the stop to the first day in view that can be chosen.
  const stopDay = ((): LocalDate => {
    const wanted = keyDay ?? selected;
    const inView = !wanted.isBefore(leftmostDate) && !wanted.isAfter(leftmostDate.addDays(fullDaysInView - 1));
    if (inView && !wanted.isBefore(today)) return wanted;
    return leftmostDate.isBefore(today) ? today : leftmostDate;
  })();
  const onKey = (date: LocalDate, key: string): boolean => {
    if (key === ' ') {
      if (isChoosable(date, { today, leftmostDate })) choose(date);
      return true;
    }
    const step = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return false;
    const next = date.addDays(step);
    const index = next.difference(earliestDisplayDate(today)).toDays();
    if (next.isBefore(today) || index >= numberOfDays(today)) return true;
    // The day moved to stands in the strip's full week, where it can be chosen.
    if (index < leftmostIndex) jumpTo(index);
    else if (index > leftmostIndex + fullDaysInView - 1) jumpTo(index - fullDaysInView + 1);
    setKeyDay(next);
    focusNext.current = index;
    return true;
  };
  const latestKey = useRef(onKey);
  latestKey.current = onKey;
  const stopText = stopDay.toIso8601DateString();
  const todayText = today.toIso8601DateString();
  // Kept while today is: a new array would draw every day again at each build.
  const days = useMemo(() => Array.from({ length: numberOfDays(LocalDate.parse(todayText)) }, (_, i) => i), [todayText]);
  const extraData = useMemo(() => [selected, leftmostIndex, dayWidth, stopText], [selected, leftmostIndex, dayWidth, stopText]);
  // A tap chooses with the caller's latest callback, whichever build drew the day.
  const latestChoose = useRef(choose);
  latestChoose.current = choose;
  // The strip's own props change only with what its days show, so that a build for anything else
  // (the trailing part, the overlays' route) leaves the days as they are.
  const measure = useMemo(() => onShownLayout(({ width }) => setDayWidth(width / daysInView)), []);
  const getItemLayout = useCallback((_data: ArrayLike<number> | null | undefined, index: number) => ({ length: dayWidth, offset: dayWidth * index, index }), [dayWidth]);
  const renderItem = useCallback(
    ({ item }: { readonly item: number }): ReactElement => {
      const shownToday = LocalDate.parse(todayText);
      const context = { today: shownToday, selectedDate: selected, leftmostDate: earliestDisplayDate(shownToday).addDays(leftmostIndex) };
      const date = dateAt(shownToday, item);
      const title = formatDayTitle(date);
      return (
        <WeekPickerDate
          width={dayWidth}
          styleType={styleTypeForDate(date, context)}
          title={title}
          value={String(date.day)}
          // The cell's own texts first, as voice control hears them, then the full date.
          accessibilityLabel={`${title} ${date.day}, ${LocalDateFormat.formatDayAndDate(date)}`}
          onTap={isChoosable(date, context) ? () => latestChoose.current(date) : undefined}
          tabIndex={date.toIso8601DateString() === stopText ? 0 : -1}
          onKey={(key) => latestKey.current(date, key)}
          cellRef={(cell) => void (cell === null ? cells.current.delete(item) : cells.current.set(item, cell))}
        />
      );
    },
    [todayText, selected, leftmostIndex, dayWidth, stopText],
  );
  return (
    <View style={styles.frame}>
      <View style={styles.titleRow}>
        <Pressable style={styles.title} onPress={() => void openCalendar()} accessibilityRole="button" accessibilityLabel={formattedMonth(leftmostDate)}>
          <Body.smallBoldContrastStrong text={formattedMonth(leftmostDate)} />
          <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(Icons.arrow_drop_down), style.iconColor)} size={24} />
        </Pressable>
        {trailing === undefined ? null : <View style={styles.trailing}>{trailing}</View>}
      </View>
      <View style={styles.gap} />
      <FlatList
        ref={list}
        horizontal
        // One day of the strip is the chosen one, as one tab of a tab list is.
        role="tablist"
        testID="week-strip"
        style={styles.strip}
        data={days}
        keyExtractor={keyOfDay}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onLayout={measure}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The days in view first; a window's width more on either side follows, not the whole range.
        initialNumToRender={Math.ceil(daysInView)}
        initialScrollIndex={initialIndex === 0 ? undefined : initialIndex}
        windowSize={3}
        extraData={extraData}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
      />
    </View>
  );
}

const keyOfDay = (index: number): string => String(index);

// A week and half a day show, so that the strip reads as one to swipe.
const daysInView = 7.5;
const fullDaysInView = 7;
const frameInset = 16;

const styles = StyleSheet.create({
  // In a wide window too the days keep a phone's width, in line with the classes under them.
  frame: { width: '100%', maxWidth: readableColumnWidth, alignSelf: 'center', paddingTop: 16, paddingLeft: frameInset, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  trailing: { marginRight: 16 },
  gap: { height: 12 },
  strip: { height: 73, flexGrow: 0 },
});
