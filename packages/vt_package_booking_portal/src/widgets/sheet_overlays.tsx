/*
 * Draws two overlays that follow the bottom sheet through Reanimated shared values, so a sheet
 * move needs no React render. One number of the channel's fades is copied into a shared value, and
 * the animated styles recompute from it. The layer's shown flag takes the other path: it arrives
 * as a prop with a render, which also switches touches and screen reader access.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import type { SheetMoveFades } from './results_sheet_reactions';
import { overlayFadeMs } from './sheet_fades';
import type { SheetFadesChannel } from './sheet_fades';
import type { FadedLayerProps, GrowingBarProps } from './sheet_overlays.types';

/**
 * Seeds the shared value from the channel's current fades, so the first frame is right before any
 * notification comes. What subscribe returns becomes the effect's cleanup, and a new channel or
 * key subscribes afresh.
 */
function useFade(channel: SheetFadesChannel, key: keyof SheetMoveFades): SharedValue<number> {
  const value = useSharedValue(channel.fades[key]);
  useEffect(
    () =>
      channel.subscribe((fades) => {
        value.value = fades[key];
      }),
    [channel, key, value],
  );
  return value;
}

/** A layer over the map whose opacity follows the sheet's height, times the fade of its shown flag. */
export function FadedLayer({ channel, shown, lifts = false, testID, style, children }: FadedLayerProps): ReactElement {
  const opacity = useFade(channel, 'overlayOpacity');
  const visible = shown ? 1 : 0;
  const animated = useAnimatedStyle(() => {
    const fade = opacity.value;
    const faded = { opacity: fade * withTiming(visible, { duration: overlayFadeMs }) };
    // The bottom offset depends on the sheet's fade alone, not on the shown flag: 140 at fade 0,
    // 130 at 0.5, 120 at 1.
    return lifts ? { ...faded, bottom: 140 - 20 * fade } : faded;
  });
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
  const style = useAnimatedStyle(() => {
    const p = progress.value;
    // At 0 the bar sits 10 below the status bar, 56 high and clear; at 1 it starts at the very top
    // and is 125 high. With a status bar of 20 and p = 0.5 it has top 15, height 90.5 and opacity
    // 0.5.
    return { top: (10 + statusBarHeight) * (1 - p), height: 56 + 69 * p, opacity: p };
  });
  return <Animated.View testID="growing-bar" pointerEvents="none" style={[styles.bar, { backgroundColor: background }, style]} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
});
