import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// Only the month calendar, not the package's agenda and timeline, goes into the bundle.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { defaultFormattingLocale, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate, type LocalDateRange } from 'kel_package_time';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import type { DatePickerPageStyle } from '../../theme/molecules/date_picker_page_style';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import { useCalendarLanguage } from './calendar_locale';
import { YearGrid } from './year_grid';
import { kitLabel } from '../../translations/components_translations';
import { toggleState } from '../../platform/toggle_state';

export interface MonthCalendarProps {
  readonly earliestSelectableDate: LocalDate;
  readonly latestSelectableDate: LocalDate;
  /** The selected day, or the first and last day of the selected period. */
  readonly selection: LocalDateRange;
  readonly isSelectable: (date: LocalDate) => boolean;
  readonly onDayTap: (date: LocalDate) => void;
  readonly pageStyle: DatePickerPageStyle;
}

const radius = 8;

/** The library's month as it hands it to a custom header; its months count from 0. */
interface CalendarMonth {
  getFullYear(): number;
  getMonth(): number;
}

// The library writes one title pattern for every language; the app's formatter writes each one's own ("julio de 2025").
const monthTitle = (month: LocalDate): string => LocalDateFormat.formatyMMMM(month);
const monthOf = (month: CalendarMonth): LocalDate => new LocalDate(month.getFullYear(), month.getMonth() + 1, 1);

/** The first of the month, kept inside the limits (a month at either end shows its limit's month). */
function clampedMonth(month: LocalDate, earliest: LocalDate, latest: LocalDate): LocalDate {
  if (month.isBefore(earliest.startOfMonth)) return earliest.startOfMonth;
  if (month.isAfter(latest.startOfMonth)) return latest.startOfMonth;
  return month;
}

interface MonthTitleProps {
  readonly month: LocalDate;
  readonly pageStyle: DatePickerPageStyle;
  /** Absent when the limits lie in one year: the title is then plain text. */
  readonly onTap?: () => void;
}

function MonthTitle({ month, pageStyle, onTap }: MonthTitleProps): ReactElement {
  const icons = useComponentStyles().icons;
  const text = (
    <Text style={toRnTextStyle(pageStyle.periodTitleTextStyle)} accessibilityRole={onTap === undefined ? 'header' : undefined}>
      {monthTitle(month)}
    </Text>
  );
  if (onTap === undefined) return text;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={monthTitle(month)} accessibilityHint={kitLabel('chooseYearLabel')} style={styles.title}>
      {text}
      <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(Icons.arrow_drop_down), icons.contrastStrong)} size={24} />
    </Pressable>
  );
}

function cornerStyle(date: LocalDate, { start, end }: LocalDateRange) {
  const isStart = date.equals(start);
  const isEnd = date.equals(end);
  return {
    borderTopLeftRadius: isStart ? radius : 0,
    borderBottomLeftRadius: isStart ? radius : 0,
    borderTopRightRadius: isEnd ? radius : 0,
    borderBottomRightRadius: isEnd ? radius : 0,
  };
}

const isInside = (date: LocalDate, { start, end }: LocalDateRange): boolean => !date.isBefore(start) && !date.isAfter(end);

/** A month calendar whose weeks start on Monday, drawn with the page's style. */
export function MonthCalendar({ earliestSelectableDate, latestSelectableDate, selection, isSelectable, onDayTap, pageStyle }: MonthCalendarProps): ReactElement {
  const icons = useComponentStyles().icons;
  const language = defaultFormattingLocale();
  useCalendarLanguage(language);
  const Day = useCallback(
    ({ date }: { readonly date?: DateData }): ReactElement | null => {
      if (date === undefined) return null;
      const day = new LocalDate(date.year, date.month, date.day);
      const selected = isInside(day, selection);
      const selectable = isSelectable(day);
      const text = toRnTextStyle(selected ? pageStyle.selectionTextStyle : pageStyle.defaultTextStyle);
      return (
        <Pressable
          onPress={selectable ? () => onDayTap(day) : undefined}
          disabled={!selectable}
          accessibilityRole="button"
          accessibilityLabel={LocalDateFormat.formatDayAndDate(day)}
          {...toggleState(selected)}
          style={[
            styles.day,
            selected ? { backgroundColor: toRnColor(pageStyle.selectionBackgroundColor), ...cornerStyle(day, selection) } : undefined,
          ]}
        >
          <Text style={[text, selectable ? undefined : styles.unselectable]}>{date.day}</Text>
        </Pressable>
      );
    },
    [selection, isSelectable, onDayTap, pageStyle],
  );
  // The month on screen: the selection's at first, then wherever the arrows or a chosen year lead.
  const [shown, setShown] = useState(() => selection.start.startOfMonth);
  // Where the calendar opens; it changes only with a chosen year, so the arrows' months are not set twice.
  const [opening, setOpening] = useState(shown);
  const [isChoosingYear, setChoosingYear] = useState(false);
  // Month arrows alone would take hundreds of taps to reach a birth year.
  const spansYears = earliestSelectableDate.year !== latestSelectableDate.year;
  const header = toRnTextStyle(pageStyle.dayHeaderTextStyle);
  if (isChoosingYear) {
    return (
      <View>
        <View style={styles.yearHeader}>
          <MonthTitle month={shown} pageStyle={pageStyle} onTap={() => setChoosingYear(false)} />
        </View>
        <YearGrid
          firstYear={earliestSelectableDate.year}
          lastYear={latestSelectableDate.year}
          shownYear={shown.year}
          pageStyle={pageStyle}
          onYearTap={(year) => {
            const month = clampedMonth(new LocalDate(year, shown.month, 1), earliestSelectableDate, latestSelectableDate);
            setShown(month);
            setOpening(month);
            setChoosingYear(false);
          }}
        />
      </View>
    );
  }
  return (
    <Calendar
      // The calendar keeps its weekday header across renders; a new language draws a new one.
      key={language}
      testID="month-calendar"
      initialDate={opening.toIso8601DateString()}
      onMonthChange={(month: DateData) => setShown(new LocalDate(month.year, month.month, 1))}
      minDate={earliestSelectableDate.toIso8601DateString()}
      maxDate={latestSelectableDate.toIso8601DateString()}
      firstDay={1}
      hideExtraDays
      dayComponent={Day}
      renderHeader={(month?: CalendarMonth) =>
        month === undefined ? null : <MonthTitle month={monthOf(month)} pageStyle={pageStyle} onTap={spansYears ? () => setChoosingYear(true) : undefined} />
      }
      renderArrow={(direction: 'left' | 'right') => (
        // The calendar's own touchable around it is the button; a role here would nest a second one.
        <View accessibilityLabel={kitLabel(direction === 'left' ? 'previousMonthLabel' : 'nextMonthLabel')}>
          <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(direction === 'left' ? Icons.chevron_left : Icons.chevron_right), icons.contrastStrong)} size={24} />
        </View>
      )}
      theme={{
        calendarBackground: 'transparent',
        textSectionTitleColor: header.color as string | undefined,
        textDayHeaderFontSize: header.fontSize,
        textDayHeaderFontFamily: header.fontFamily,
        textDayHeaderFontWeight: header.fontWeight,
      }}
    />
  );
}

const styles = StyleSheet.create({
  day: { width: '100%', minWidth: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  unselectable: { opacity: 0.4 },
  title: { flexDirection: 'row', alignItems: 'center' },
  yearHeader: { alignItems: 'center', paddingVertical: 10, marginTop: 6 },
});
