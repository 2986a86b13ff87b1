/*
 * Fills its parent with a gradient from the `c130` shade of the theme's primary action colour at
 * the top left to the standard shade at the bottom right.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientLayer } from '../atoms/decoration/box_decoration';
import { Alignment } from '../theme/painting/geometry';
import { LinearGradient } from '../theme/painting/gradient';
import { useComponentsTheme } from '../theme/theme_provider';

/** The gym group's decorative header background, filling the space it is given. */
export function QELHeaderBackground(): ReactElement {
  const action = useComponentsTheme().colors.bg1.primaryAction;
  const gradient = LinearGradient.of({ colors: [action.c130, action.standard], begin: Alignment.topLeft, end: Alignment.bottomRight });
  // Takes no touches itself, so it cannot block controls it overlaps.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <GradientLayer gradient={gradient} />
    </View>
  );
}
