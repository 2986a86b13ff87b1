import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useTickerEnabled } from './ticker_mode';
import type { TimedStyle, TimedViewProps } from './timed_view.types';

// The browser slides the values itself, through CSS transitions (which react-native-web passes
// on), so the web build needs no animation library for these.
interface CssTransition {
  readonly transitionProperty: string;
  readonly transitionDuration: string;
  readonly transitionTimingFunction: string;
}

const cssProperty: { readonly [K in keyof TimedStyle]-?: string } = {
  left: 'left',
  height: 'height',
  opacity: 'opacity',
  backgroundColor: 'background-color',
  borderColor: 'border-color',
  rotate: 'transform',
};

/** A view whose timed style values slide to each new value. */
export function TimedView({ timed, durationMs, easing = 'ease', style, testID, pointerEvents, children }: TimedViewProps): ReactElement {
  const { rotate, ...plain } = timed;
  const duration = useTickerEnabled() ? durationMs : 0;
  const moving = (Object.keys(timed) as (keyof TimedStyle)[]).filter((key) => timed[key] !== undefined);
  const transition: ViewStyle & CssTransition = {
    ...plain,
    ...(rotate === undefined ? {} : { transform: [{ rotate: `${rotate}deg` }] }),
    transitionProperty: moving.map((key) => cssProperty[key]).join(', '),
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: easing === 'ease' ? 'ease' : 'ease-out',
  };
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, transition]}>
      {children}
    </View>
  );
}
