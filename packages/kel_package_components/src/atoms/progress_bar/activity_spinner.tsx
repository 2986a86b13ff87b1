import type { ReactElement } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTickerEnabled } from '../animation/ticker_mode';

/** The platform's spinner; like every loop of the kit it stands still where animations are off (a tab off stage). */
export function ActivitySpinner(props: Omit<ActivityIndicatorProps, 'animating'>): ReactElement {
  return <ActivityIndicator {...props} animating={useTickerEnabled()} />;
}
