import { useEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { SheetMoveFades } from './results_sheet_reactions';
import { overlayFadeMs } from './sheet_fades';
import type { SheetFadesChannel } from './sheet_fades';
import type { FadedLayerProps, GrowingBarProps } from './sheet_overlays.types';

// The browser draws the overlays on React Native's own `Animated` values, so the web build needs
// no animation library for them; phones run the same fades on the animation thread.

function useFade(channel: SheetFadesChannel, key: keyof SheetMoveFades): Animated.Value {
  const [value] = useState(() => new Animated.Value(channel.fades[key]));
  useEffect(() => channel.subscribe((fades) => value.setValue(fades[key])), [channel, key, value]);
  return value;
}

/** A layer over the map whose opacity follows the sheet's height, times the fade of its shown flag. */
export function FadedLayer({ channel, shown, lifts = false, testID, style, children }: FadedLayerProps): ReactElement {
  const opacity = useFade(channel, 'overlayOpacity');
  const [visible] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(visible, { toValue: shown ? 1 : 0, duration: overlayFadeMs, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [shown, visible]);
  const animated = useMemo(() => {
    const faded = { opacity: Animated.multiply(opacity, visible) };
    return lifts ? { ...faded, bottom: opacity.interpolate({ inputRange: [0, 1], outputRange: [140, 120] }) } : faded;
  }, [opacity, visible, lifts]);
  return (
    <Animated.View
      testID={testID}
      style={[style, animated]}
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
    >
      {children}
    </Animated.View>
  );
}

/** The bar behind the search bar, growing in as the sheet nears the top. */
export function GrowingBar({ channel, statusBarHeight, background }: GrowingBarProps): ReactElement {
  const progress = useFade(channel, 'barProgress');
  const animated = useMemo(
    () => ({
      top: progress.interpolate({ inputRange: [0, 1], outputRange: [10 + statusBarHeight, 0] }),
      height: progress.interpolate({ inputRange: [0, 1], outputRange: [56, 125] }),
      opacity: progress,
    }),
    [progress, statusBarHeight],
  );
  return <Animated.View testID="growing-bar" pointerEvents="none" style={[styles.bar, { backgroundColor: background }, animated]} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
});
