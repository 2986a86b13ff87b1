import { useState, type ReactElement, type Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { DayStyleType } from '../../theme/molecules/week_picker_style';
import { useComponentStyles } from '../../theme/theme_provider';

export interface WeekPickerDateProps {
  readonly styleType: DayStyleType;
  /** Two-letter weekday. */
  readonly title: string;
  /** Day of the month. */
  readonly value: string;
  /** Absent when the day cannot be chosen. */
  readonly onTap?: () => void;
  readonly width: number;
  readonly accessibilityLabel: string;
  /** The strip's one stop of the Tab key: 0 for the day that takes the focus, -1 for the others. */
  readonly tabIndex: 0 | -1;
  /** A key pressed while the day has the focus; true where the strip handled it. */
  readonly onKey: (key: string) => boolean;
  readonly cellRef?: Ref<View>;
}

interface KeyDown {
  readonly nativeEvent: { readonly key: string };
  preventDefault(): void;
}

/** One day cell of the week strip. */
export function WeekPickerDate({ styleType, title, value, onTap, width, accessibilityLabel, tabIndex, onKey, cellRef }: WeekPickerDateProps): ReactElement {
  const style = useComponentStyles().weekPicker;
  const [tapped, setTapped] = useState(false);
  const isSelected = styleType === DayStyleType.selected || styleType === DayStyleType.selectedTapped;
  const look = isSelected && tapped ? DayStyleType.selectedTapped : tapped ? DayStyleType.tapped : styleType;
  const background = style.selectedDayBackgroundColor(look);
  const isEnabled = onTap !== undefined;
  // The toolkit's pressable types leave out the key events that the web's views handle.
  const keys = {
    onKeyDown: (event: KeyDown) => {
      if (onKey(event.nativeEvent.key)) event.preventDefault();
    },
  };
  return (
    <Pressable
      ref={cellRef}
      tabIndex={tabIndex}
      {...keys}
      style={[styles.cell, { width }, background === undefined ? undefined : { backgroundColor: toRnColor(background), borderRadius: 6 }]}
      onPress={onTap}
      disabled={!isEnabled}
      onPressIn={isEnabled ? () => setTapped(true) : undefined}
      onPressOut={() => setTapped(false)}
      role="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isSelected}
      testID={`week-day-${styleType.name}`}
    >
      {/* The zero-width space keeps weekday and day two words for tools that read the cell's text without its line break. */}
      <Text style={toRnTextStyle(style.dayTitleStyle(look))}>{`${title}\u200B`}</Text>
      <Text style={[styles.value, toRnTextStyle(style.dayValueStyle(look))]}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 8, alignItems: 'center', height: 73, justifyContent: 'center' },
  value: { marginTop: 9 },
});
