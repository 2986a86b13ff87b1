/*
 * Draws three bars that grow and shrink while tickers are enabled. One animated value runs between
 * 0 and 1 and the bar heights are interpolated from it, so the outer pair and the middle bar move
 * in opposite directions. `AudioWave` sets up the style context from which `Bars` reads its
 * colour.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useTickerEnabled } from '../../atoms/animation/ticker_mode';
import { toRnColor } from '../../theme/painting/color';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';

export interface AudioWaveProps {
  readonly barWidth: number;
  readonly minBarHeight: number;
  readonly maxBarHeight: number;
}

const HALF_CYCLE_MS = 1000;

/** The controller's value v: 0 to 1 in a second, back in the next, without end. */
function useWaveValue(): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  const isRunning = useTickerEnabled();
  useEffect(() => {
    if (!isRunning) return;
    // Height is a layout property, which the native driver can't animate, so the timing runs in
    // JavaScript.
    const timing = (toValue: number) =>
      Animated.timing(value, { toValue, duration: HALF_CYCLE_MS, easing: Easing.linear, useNativeDriver: false });
    // The sequence ends at 0, where the next round begins, so the bars don't jump between rounds.
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, isRunning]);
  return value;
}

function Bars({ barWidth, minBarHeight, maxBarHeight }: AudioWaveProps): ReactElement {
  const color = toRnColor(useComponentStyles().bg.primaryAction.standard);
  const v = useWaveValue();
  const range = maxBarHeight - minBarHeight;
  // With heights from 10 to 40 the range is 30: the outer bars go from 10 to 34 while the middle
  // one goes from 40 to 10.
  const outer = v.interpolate({ inputRange: [0, 1], outputRange: [minBarHeight, minBarHeight + range * 0.8] });
  const middle = v.interpolate({ inputRange: [0, 1], outputRange: [maxBarHeight, maxBarHeight - range] });
  // The box keeps the full height, so the row doesn't change size and the bar grows from its
  // centre.
  const bar = (height: Animated.AnimatedInterpolation<number>, gap: number) => (
    <View style={{ height: maxBarHeight, justifyContent: 'center', marginHorizontal: gap }}>
      <Animated.View testID="audio-wave-bar" style={{ width: barWidth, height, borderRadius: 5, backgroundColor: color }} />
    </View>
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {bar(outer, 0)}
      {bar(middle, 5)}
      {bar(outer, 0)}
    </View>
  );
}

/** An endless three-bar equaliser; it follows no sound level. */
export function AudioWave(props: AudioWaveProps): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
      <Bars {...props} />
    </ComponentsStyleProvider>
  );
}
