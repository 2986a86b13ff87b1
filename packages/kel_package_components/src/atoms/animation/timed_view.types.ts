import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The style values a timed view moves to; a change of one slides from the old value to the new. */
export interface TimedStyle {
  readonly left?: number;
  readonly height?: number;
  readonly opacity?: number;
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  /** A turn in degrees. */
  readonly rotate?: number;
}

export type TimedEasing = 'ease' | 'easeOut';

export interface TimedViewProps {
  readonly timed: TimedStyle;
  readonly durationMs: number;
  readonly easing?: TimedEasing;
  /** What does not move. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly pointerEvents?: ViewStyle['pointerEvents'];
  readonly children?: ReactNode;
}
