/*
 * Shows a scrolling grid of years and reports the tapped one to its caller, holding no selection
 * itself. Row count, viewport height and opening offset are all computed from the same few
 * constants that size the cells, so the grid can scroll to the shown year without measuring any
 * row.
 */
import { useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DatePickerPageStyle } from '../../theme/molecules/date_picker_page_style';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { toggleState } from '../../platform/toggle_state';

/**
 * Sets both the cell width, 25 percent here, and the row arithmetic, which must agree or the
 * opening scroll lands on the wrong row.
 */
const perRow = 4;
const rowHeight = 48;
const visibleRows = 6;

export interface YearGridProps {
  readonly firstYear: number;
  readonly lastYear: number;
  readonly shownYear: number;
  readonly onYearTap: (year: number) => void;
  readonly pageStyle: DatePickerPageStyle;
}

/** The years between the limits, four to a row; it opens scrolled to the shown year. */
export function YearGrid({ firstYear, lastYear, shownYear, onYearTap, pageStyle }: YearGridProps): ReactElement {
  const scroll = useRef<ScrollView>(null);
  // Both ends are included: 2000 to 2025 gives 26 years, so 7 rows, of which 6 fit in the 288 high
  // viewport.
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => firstYear + i);
  const rows = Math.ceil(years.length / perRow);
  // Counted from 0. With 1925 first and 1990 shown, 65 / 4 gives row 16; the scroll goes 3 rows
  // less, to 13 * 48 = 624, leaving the year near the middle. Rows 0 to 3 clamp to offset 0.
  const shownRow = Math.floor((shownYear - firstYear) / perRow);
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      style={{ height: Math.min(rows, visibleRows) * rowHeight }}
      nestedScrollEnabled
      onLayout={() => scroll.current?.scrollTo({ y: Math.max(0, shownRow - Math.floor(visibleRows / 2)) * rowHeight, animated: false })}
      testID="year-grid"
    >
      <View style={styles.grid}>
        {years.map((year) => {
          const selected = year === shownYear;
          return (
            <Pressable
              key={year}
              onPress={() => onYearTap(year)}
              accessibilityRole="button"
              accessibilityLabel={String(year)}
              {...toggleState(selected)}
              style={styles.cell}
            >
              <View style={[styles.year, selected ? { backgroundColor: toRnColor(pageStyle.selectionBackgroundColor) } : undefined]}>
                <Text style={toRnTextStyle(selected ? pageStyle.selectionTextStyle : pageStyle.defaultTextStyle)}>{year}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The fixed cell height has to stay equal to the row height used for the scroll offset.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / perRow}%`, height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  year: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8 },
});
