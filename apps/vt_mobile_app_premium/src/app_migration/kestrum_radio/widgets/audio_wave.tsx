import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { toRnColor, useComponentStyles } from 'kel_package_components';

const barWidth = 10;
const minHeight = 25;
const maxHeight = 60;
const amplitude = maxHeight - minHeight;

/** The bars' heights at animation value v: the outer ones rise while the middle one sinks. */
export function audioWaveHeights(v: number): { readonly outer: number; readonly middle: number } {
  return { outer: minHeight + 0.8 * amplitude * v, middle: maxHeight - amplitude * v };
}

/** Three bars that move for as long as the wave is shown: v from 0 to 1 in a second and back. */
export function AudioWave(): ReactElement {
  const v = useRef(new Animated.Value(0)).current;
  const color = toRnColor(useComponentStyles().bg.primaryAction.standard);
  useEffect(() => {
    const timing = (toValue: number) => Animated.timing(v, { toValue, duration: 1000, easing: Easing.linear, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [v]);
  const outer = v.interpolate({ inputRange: [0, 1], outputRange: [audioWaveHeights(0).outer, audioWaveHeights(1).outer] });
  const middle = v.interpolate({ inputRange: [0, 1], outputRange: [audioWaveHeights(0).middle, audioWaveHeights(1).middle] });
  const bar = (height: Animated.AnimatedInterpolation<number>, testID: string) => <Animated.View testID={testID} style={[styles.bar, { height, backgroundColor: color }]} />;
  return (
    <View style={styles.row} testID="audio-wave" aria-hidden>
      {bar(outer, 'audio-wave-outer')}
      {bar(middle, 'audio-wave-middle')}
      {bar(outer, 'audio-wave-outer')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  bar: { width: barWidth, borderRadius: barWidth / 2 },
});
