/*
 * Draws a checkbox whose value belongs to the caller: a press only reports the negated value, and
 * the check mark changes once the caller passes that value back. The one state kept here is
 * whether the row is being pressed. The row hands it to the box, which combines it with value and
 * disabled to pick its border and background colours.
 */
import { useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useAnimatedColor } from '../../atoms/animation/animated_color';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { Icons } from '../../theme/painting/icon_data';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { spaceBarPress } from '../../atoms/gesture_detector/space_bar_press';
import { useComponentStyles } from '../../theme/theme_provider';
import { pickCheckboxProperty } from './checkbox_status';
import { fieldErrorProps } from '../text_field/field_error';

export interface CheckboxBoxProps {
  readonly value: boolean;
  readonly pressed: boolean;
  readonly disabled: boolean;
}

/** The 24 × 24 box with its check mark. */
export function CheckboxBox({ value, pressed, disabled }: CheckboxBoxProps): ReactElement {
  const style = useComponentStyles().checkboxes;
  // A checked box under a finger gives tapped and selected both true and picks selectedTapped; on
  // release it picks selectedActive, and the colours move there through useAnimatedColor.
  const status = { disabled, tapped: pressed, selected: value };
  const borderColor = useAnimatedColor(pickCheckboxProperty(style.borderColor, status), 200);
  const backgroundColor = useAnimatedColor(pickCheckboxProperty(style.backgroundColor, status), 200);
  return (
    <Animated.View
      testID="checkbox-box"
      style={[
        styles.box,
        {
          width: style.size,
          height: style.size,
          borderRadius: style.checkmarkContainerBorderRadius,
          borderWidth: style.borderWidth,
          borderColor,
          backgroundColor,
        },
      ]}
    >
      {value ? <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(Icons.check), style.checkMarkColor)} size={20} /> : null}
    </Animated.View>
  );
}

export interface CheckboxProps {
  /** The empty text shows no label. */
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /**
   * A label longer than this many lines ends in an ellipsis.
   */
  readonly maxLines?: number;
  /** Names the box for screen readers when it has no label of its own. */
  readonly accessibilityLabel?: string;
  /** The id of the text that says why the box is in error; absent while it is not. */
  readonly errorId?: string;
}

/** A box with an optional label; a tap anywhere on it reports the negated value. */
export function Checkbox({ label, value, onChanged, maxLines = 1, accessibilityLabel, errorId }: CheckboxProps): ReactElement {
  const style = useComponentStyles().checkboxes;
  // Held by the row and not by the box, so a press on the label shows the box as pressed too.
  const [pressed, setPressed] = useState(false);
  // With an empty label the accessible name falls back to that empty text, so such a box needs
  // accessibilityLabel. The error props are spread last and win over any earlier prop of the same
  // name.
  return (
    <Pressable
      style={styles.row}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={value}
      {...spaceBarPress(() => onChanged(!value))}
      {...fieldErrorProps(errorId ?? '', errorId !== undefined)}
    >
      <CheckboxBox value={value} pressed={pressed} disabled={false} />
      {label.length === 0 ? null : (
        <Text
          style={[styles.label, { marginLeft: style.labelSpacing }, toRnTextStyle(pressed ? style.labelTextStyle.touchDown : style.labelTextStyle.active)]}
          numberOfLines={maxLines}
          ellipsizeMode="tail"
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The flex-start on the row keeps the touch area as wide as its content, and flexShrink lets a
 * long label be cut instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: { flexShrink: 1 },
});
