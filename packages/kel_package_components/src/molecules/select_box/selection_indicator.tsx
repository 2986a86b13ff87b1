/*
 * Draws counts as small pills: a single number, or a selected count joined to its maximum. Both
 * forms read the selectionIndicator style from the surrounding theme context and ask
 * horizontalPaddingForValue for the side padding, so that padding depends on how many digits a
 * number has.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SelectionIndicatorStyle } from '../../theme/atoms/selection_indicator_style';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';

/** The padding left and right of a number by its count of digits (1, 2, or 3 and more). */
export function horizontalPaddingForValue(style: SelectionIndicatorStyle, value: number): number {
  // The limits are exclusive: 9 gives 1, 10 and 99 give 2, and 100 or 1000 give 3. Negative
  // numbers fall into the first class.
  const digits = value < 10 ? 1 : value < 100 ? 2 : 3;
  const padding = style.horizontalPadding.get(digits);
  // A style must hold entries for 1, 2 and 3. A missing one stops the render with a clear message
  // instead of passing undefined on as padding.
  if (padding === undefined) throw new Error(`SelectionIndicatorStyle has no padding for ${digits} digits`);
  return padding;
}

/** A counter pill beside a section title. */
function SelectionIndicatorBase({ value }: { readonly value: number }): ReactElement {
  const style = useComponentStyles().selectionIndicator;
  // The outer row aligns itself to the start, so the pill is as wide as its number and does not
  // stretch across the parent.
  return (
    <View style={styles.row}>
      <View
        testID="selection-indicator"
        style={{
          height: style.height,
          paddingHorizontal: horizontalPaddingForValue(style, value),
          paddingVertical: style.verticalPadding,
          backgroundColor: toRnColor(style.primaryBackgroundColor),
          borderRadius: style.borderRadius,
          justifyContent: 'center',
        }}
      >
        <Text style={toRnTextStyle(style.primaryTextStyle)}>{value.toString()}</Text>
      </View>
    </View>
  );
}

/** Selected out of allowed: the selected count on the soft half, the maximum on the full one. */
function Restricted({ selected, maximum }: { readonly selected: number; readonly maximum: number }): ReactElement {
  const style = useComponentStyles().selectionIndicator;
  const r = style.borderRadius;
  // The vertical padding lies outside the coloured halves here, so they fill the height that
  // remains, unlike the single pill, whose colour covers its full height. Each half is padded for
  // its own number: 5 of 12 uses the one-digit padding on the left and the two-digit padding on
  // the right. Only the outer corners are rounded, so the halves meet in a straight edge.
  return (
    <View style={{ height: style.height, paddingVertical: style.verticalPadding }}>
      <View style={[styles.row, styles.stretch]} accessibilityLabel={`${selected}/${maximum}`}>
        <View
          testID="selection-indicator-selected"
          style={[
            styles.half,
            { paddingHorizontal: horizontalPaddingForValue(style, selected), backgroundColor: toRnColor(style.secondaryBackgroundColor), borderTopLeftRadius: r, borderBottomLeftRadius: r },
          ]}
        >
          <Text style={toRnTextStyle(style.secondaryTextStyle)}>{selected.toString()}</Text>
        </View>
        <View
          testID="selection-indicator-maximum"
          style={[
            styles.half,
            { paddingHorizontal: horizontalPaddingForValue(style, maximum), backgroundColor: toRnColor(style.primaryBackgroundColor), borderTopRightRadius: r, borderBottomRightRadius: r },
          ]}
        >
          <Text style={toRnTextStyle(style.primaryTextStyle)}>{maximum.toString()}</Text>
        </View>
      </View>
    </View>
  );
}

export const SelectionIndicator = Object.assign(SelectionIndicatorBase, { restricted: Restricted });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  stretch: { flex: 1 },
  half: { justifyContent: 'center' },
});
