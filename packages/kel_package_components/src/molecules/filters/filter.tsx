/*
 * Draws one pressable chip with an optional image ahead of its label. Whether the chip is selected
 * comes from the caller; the component itself remembers only that a finger is down. Selection, the
 * presence of a tap handler and the touch are folded into one state name, and that name looks up
 * the background, border and text styles in the theme, so the three change together.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { insetsStyle } from '../../atoms/decoration/box_decoration';
import type { ImageOrIcon } from '../../atoms/graphics/image_or_icon';
import { SizedImageDisplay } from '../../atoms/image_display/sized_image_display';
import type { FilterChipState } from '../../theme/molecules/filter_style';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentsTheme } from '../../theme/theme_provider';
import { toggleState } from '../../platform/toggle_state';

export interface FilterProps {
  readonly label: string;
  readonly selected: boolean;
  /** Absent: the chip is disabled. */
  readonly onTap?: () => void;
  /** Forces the pressed look. */
  readonly pressed?: boolean;
  readonly image?: ImageOrIcon;
}

/**
 * Disabled wins over a touch, and a touch over the resting look. A selected chip that is disabled
 * and touched gives `selectedDisabled`; an unselected one under a finger gives
 * `unselectedTouchDown`.
 */
function chipState(selected: boolean, disabled: boolean, touchDown: boolean): FilterChipState {
  const look = disabled ? 'Disabled' : touchDown ? 'TouchDown' : 'Active';
  return `${selected ? 'selected' : 'unselected'}${look}`;
}

/** One filter chip; it always takes the bg1 styles, whatever it stands on. */
export function Filter({ label, selected, onTap, pressed = false, image }: FilterProps): ReactElement {
  const style = useComponentsTheme().styles.bg1.filter;
  const [isDown, setDown] = useState(false);
  const disabled = onTap === undefined;
  // A forced `pressed` counts the same as a real touch, but neither reaches the state of a
  // disabled chip.
  const state = chipState(selected, disabled, !disabled && (isDown || pressed));
  return (
    <Pressable
      onPress={onTap}
      disabled={disabled}
      onPressIn={() => setDown(true)}
      onPressOut={() => setDown(false)}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(selected)}
      style={[
        styles.chip,
        insetsStyle(style.padding),
        {
          backgroundColor: toRnColor(style.bg.of(state)),
          borderWidth: style.border.width,
          borderRadius: style.border.radius,
          borderColor: disabled ? 'transparent' : toRnColor(style.border.of(state)),
        },
      ]}
    >
      {image === undefined ? null : (
        <View style={styles.image}>
          <SizedImageDisplay picture={image} width={24} height={24} fit="cover" />
        </View>
      )}
      <Text style={toRnTextStyle(style.text.of(state))}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  image: { marginRight: 8 },
});
