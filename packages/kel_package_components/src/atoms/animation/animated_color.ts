import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { alphaOf, blueOf, greenOf, redOf, type Color } from '../../theme/painting/color';

/** The colour as the animation runtime writes it: channels 0 to 255, opacity to three places. */
export function rgbaOf(color: Color): string {
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${Math.round((alphaOf(color) / 255) * 1000) / 1000})`;
}

/**
 * A colour that fades linearly to each new target over `durationMs`; a fade that is cut short
 * starts the next one from the previous target.
 */
export function useAnimatedColor(target: Color, durationMs: number): Animated.AnimatedInterpolation<string> {
  // Each fade runs on a value of its own, so a new target never touches a value already on screen.
  const [fade, setFade] = useState(() => ({ from: target, to: target, progress: new Animated.Value(1) }));
  if (fade.to !== target) setFade({ from: fade.to, to: target, progress: new Animated.Value(0) });
  useEffect(() => {
    if (fade.from === fade.to) return undefined;
    const timing = Animated.timing(fade.progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    timing.start();
    return () => timing.stop();
  }, [fade, durationMs]);
  return fade.progress.interpolate({ inputRange: [0, 1], outputRange: [rgbaOf(fade.from), rgbaOf(fade.to)] });
}
