import type { ReactElement } from 'react';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import type { TimedViewProps } from './timed_view.types';

/** A view whose timed style values slide to each new value, on the UI thread. */
export function TimedView({ timed, durationMs, easing = 'ease', style, testID, pointerEvents, children }: TimedViewProps): ReactElement {
  const { left, height, opacity, backgroundColor, borderColor, rotate } = timed;
  const animated = useAnimatedStyle(() => {
    const config = { duration: durationMs, easing: easing === 'ease' ? Easing.ease : Easing.out(Easing.ease) };
    return {
      ...(left === undefined ? {} : { left: withTiming(left, config) }),
      ...(height === undefined ? {} : { height: withTiming(height, config) }),
      ...(opacity === undefined ? {} : { opacity: withTiming(opacity, config) }),
      ...(backgroundColor === undefined ? {} : { backgroundColor: withTiming(backgroundColor, config) }),
      ...(borderColor === undefined ? {} : { borderColor: withTiming(borderColor, config) }),
      ...(rotate === undefined ? {} : { transform: [{ rotate: withTiming(`${rotate}deg`, config) }] }),
    };
  }, [left, height, opacity, backgroundColor, borderColor, rotate, durationMs, easing]);
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
