/*
 * Draws a ring with a gap as SVG and spins it by rotating the view around it. A single animated
 * value runs from 0 to 1 in a loop, and the ticker state decides whether that loop runs.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTickerEnabled } from '../animation/ticker_mode';
import { toRnColor, type Color } from '../../theme/painting/color';

export interface CircularProgressIndicatorProps {
  /** Edge length of the square it spins in. */
  readonly size: number;
  readonly color: Color;
  readonly strokeWidth: number;
}

const TURN_MS = 1000;

/** An indeterminate spinner: a three-quarter ring turning once a second. */
export function CircularProgressIndicator({ size, color, strokeWidth }: CircularProgressIndicatorProps): ReactElement {
  // Kept in a ref so that a new render goes on with the same value instead of starting the turn
  // again.
  const turn = useRef(new Animated.Value(0)).current;
  const isRunning = useTickerEnabled();
  useEffect(() => {
    if (!isRunning) return;
    // Phones turn it off the JS thread; browsers have no native driver.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, isRunning]);
  // A stroke is centred on its circle, so half its width is taken off to keep the ring inside the
  // square: size 24 with stroke 4 gives radius 10.
  const radius = Math.max(0, (size - strokeWidth) / 2);
  // The dash covers 75 % of this length; the gap is a full circumference, so no second dash begins
  // on the ring.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      aria-busy
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={toRnColor(color)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
