import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Background, ComponentsStyleProvider, ComponentsStyleSelectors, GradientLayer, toRnColor, useComponentStyles } from 'kel_package_components';

function Fill(): ReactElement {
  const styles = useComponentStyles();
  const overlay = styles.bg.overlay;
  if (overlay === undefined) {
    return <View testID="header-background" style={[StyleSheet.absoluteFill, { backgroundColor: toRnColor(styles.appBarStyle.backgroundColor) }]} pointerEvents="none" />;
  }
  return Background.map(overlay, {
    solid: (solid) => <View testID="header-background" style={[StyleSheet.absoluteFill, { backgroundColor: toRnColor(solid.color) }]} pointerEvents="none" />,
    // In test runs the gradient is one colour (the background record sees to that).
    gradient: (gradient) => (
      <View testID="header-background" style={StyleSheet.absoluteFill} pointerEvents="none">
        <GradientLayer gradient={gradient.gradientOrNull} />
      </View>
    ),
  });
}

/** The group's header background in the bg3 context, filling the space it is given. */
export function QELHeaderBackground(): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background3}>
      <Fill />
    </ComponentsStyleProvider>
  );
}
