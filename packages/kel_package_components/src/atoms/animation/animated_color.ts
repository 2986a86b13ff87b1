import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { alphaOf, blueOf, greenOf, redOf, type Color } from '../../theme/painting/color';

/** The colour as the animation runtime writes it: channels 0 to 255, opacity to three places. */
export function rgbaOf(color: Color): string {
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${Math.round((alphaOf(color) / 255) * 1000) / 1000})`;
}

/** A fade between the previous and the current target; `progress` runs linearly from 0 to 1. */
export interface Fade<T> {
  readonly from: T;
  readonly to: T;
  readonly progress: Animated.Value;
}

/**
 * Fades linearly to each new target over `durationMs`; a fade that is cut short starts the next
 * one from the previous target. Values read from one fade move together, frame by frame.
 */
export function useFade<T>(target: T, durationMs: number, isSame: (a: T, b: T) => boolean = Object.is): Fade<T> {
  // Each fade runs on a value of its own, so a new target never touches a value already on screen.
  const [fade, setFade] = useState<Fade<T>>(() => ({ from: target, to: target, progress: new Animated.Value(1) }));
  if (!isSame(fade.to, target)) setFade({ from: fade.to, to: target, progress: new Animated.Value(0) });
  const isMoving = !isSame(fade.from, fade.to);
  useEffect(() => {
    if (!isMoving) return undefined;
    const timing = Animated.timing(fade.progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    timing.start();
    return () => timing.stop();
  }, [fade, durationMs, isMoving]);
  return fade;
}

/** A colour that fades linearly to each new target over `durationMs`. */
export function useAnimatedColor(target: Color, durationMs: number): Animated.AnimatedInterpolation<string> {
  const fade = useFade(target, durationMs);
  return fade.progress.interpolate({ inputRange: [0, 1], outputRange: [rgbaOf(fade.from), rgbaOf(fade.to)] });
}
