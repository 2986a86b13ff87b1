/*
 * Slides style values with react-native-reanimated: each defined value in `timed` becomes a
 * `withTiming` target in an animated style laid over the fixed `style`. The ticker context can cut
 * the duration to zero, and timedEasingFunction supplies the curve.
 */
import type { ReactElement } from 'react';
import Animated, { Easing, useAnimatedStyle, withTiming, type EasingFunction } from 'react-native-reanimated';
import { useTickerEnabled } from './ticker_mode';
import type { TimedEasing, TimedViewProps } from './timed_view.types';

/** The browser's curves of these names; the library's own `Easing.ease` is the browser's ease-in. */
export function timedEasingFunction(easing: TimedEasing): EasingFunction {
  'worklet';
  // `bezierFn` returns the curve as a plain function of time; at half time "ease" has covered
  // about 0.80 of the way and "easeOut" about 0.68.
  return easing === 'ease' ? Easing.bezierFn(0.25, 0.1, 0.25, 1) : Easing.bezierFn(0, 0, 0.58, 1);
}

/** A view whose timed style values slide to each new value, on the UI thread. */
export function TimedView({ timed, durationMs, easing = 'ease', style, testID, pointerEvents, children }: TimedViewProps): ReactElement {
  // Taken apart so the dependency list compares single values; a fresh `timed` object holding the
  // same values does not count as a change.
  const { left, height, opacity, backgroundColor, borderColor, rotate } = timed;
  const duration = useTickerEnabled() ? durationMs : 0;
  const animated = useAnimatedStyle(() => {
    const config = { duration, easing: timedEasingFunction(easing) };
    // Undefined values are left out, so they neither start a timing nor override the same key in
    // `style`, which comes earlier in the style array.
    return {
      ...(left === undefined ? {} : { left: withTiming(left, config) }),
      ...(height === undefined ? {} : { height: withTiming(height, config) }),
      ...(opacity === undefined ? {} : { opacity: withTiming(opacity, config) }),
      ...(backgroundColor === undefined ? {} : { backgroundColor: withTiming(backgroundColor, config) }),
      ...(borderColor === undefined ? {} : { borderColor: withTiming(borderColor, config) }),
      ...(rotate === undefined ? {} : { transform: [{ rotate: withTiming(`${rotate}deg`, config) }] }),
    };
  }, [left, height, opacity, backgroundColor, borderColor, rotate, duration, easing]);
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
