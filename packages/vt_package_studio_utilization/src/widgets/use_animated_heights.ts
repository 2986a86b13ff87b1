/*
 * Each change of the targets starts a run from the heights shown at that moment to the new ones.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { interpolateHeights } from '../utils/studio_utilization_chart_geometry';

/** The bars' heights moving linearly to `targets` whenever they change. */
export function useAnimatedHeights(targets: readonly number[], durationMillis: number): readonly number[] {
  // Arrays with equal numbers give equal text, so a fresh but unchanged array restarts nothing.
  const key = targets.join(',');
  const [shown, setShown] = useState<readonly number[]>(targets);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const isFirst = useRef(true);

  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    const from = shownRef.current;
    // Splitting an empty string gives one empty part, which Number turns into 0: no bars would
    // become one bar.
    const to = key === '' ? [] : key.split(',').map(Number);
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => setShown(interpolateHeights(from, to, value)));
    const animation = Animated.timing(progress, { toValue: 1, duration: durationMillis, easing: Easing.linear, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) setShown(to);
    });
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [key, durationMillis]);

  // Keeps one height per target while the counts differ.
  return shown.length === targets.length ? shown : targets;
}
