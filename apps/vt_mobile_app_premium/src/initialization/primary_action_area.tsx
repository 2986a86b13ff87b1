import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { toRnColor, useComponentStyles } from 'kel_package_components';

/** A plain area in the standard primary-action colour of the styles in scope. */
export function PrimaryActionArea({ children }: { readonly children?: ReactNode }): ReactElement {
  const color = useComponentStyles().bg.primaryAction.standard;
  return (
    <View style={[styles.fill, { backgroundColor: toRnColor(color) }]} testID="primary-action-area">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
