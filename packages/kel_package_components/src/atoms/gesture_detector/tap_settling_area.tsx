import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { tapSettling } from './tap_settling';

const settles = (event: GestureResponderEvent): boolean => tapSettling.pressed({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, at: Date.now() });

/**
 * On a phone every touch passes the app's root first: it takes a dropped touch for itself, so no
 * control under it answers. The browser stops dropped clicks in its own listener.
 */
export function TapSettlingArea({ children }: { readonly children?: ReactNode }): ReactElement {
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={settles}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
