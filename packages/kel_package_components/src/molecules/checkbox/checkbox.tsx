import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import { pickCheckboxProperty } from './checkbox_status';

export interface CheckboxBoxProps {
  readonly value: boolean;
  readonly pressed: boolean;
  readonly disabled: boolean;
}

/** The 24 × 24 box with its check mark. */
export function CheckboxBox({ value, pressed, disabled }: CheckboxBoxProps): ReactElement {
  const style = useComponentStyles().checkboxes;
  const status = { disabled, tapped: pressed, selected: value };
  return (
    <View
      testID="checkbox-box"
      style={[
        styles.box,
        {
          width: style.size,
          height: style.size,
          borderRadius: style.checkmarkContainerBorderRadius,
          borderWidth: style.borderWidth,
          borderColor: toRnColor(pickCheckboxProperty(style.borderColor, status)),
          backgroundColor: toRnColor(pickCheckboxProperty(style.backgroundColor, status)),
        },
      ]}
    >
      {value ? <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(Icons.check), style.checkMarkColor)} size={20} /> : null}
    </View>
  );
}

export interface CheckboxProps {
  /** The empty text shows no label. */
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly maxLines?: number;
  /** Names the box for screen readers when it has no label of its own. */
  readonly accessibilityLabel?: string;
}

/** A box with an optional label; a tap anywhere on it reports the negated value. */
export function Checkbox({ label, value, onChanged, maxLines = 1, accessibilityLabel }: CheckboxProps): ReactElement {
  const style = useComponentStyles().checkboxes;
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      style={styles.row}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onChanged(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: value }}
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

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: { flexShrink: 1 },
});
