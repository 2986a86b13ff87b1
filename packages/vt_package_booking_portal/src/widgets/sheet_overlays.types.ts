import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SheetFadesChannel } from './sheet_fades';

export interface FadedLayerProps {
  readonly channel: SheetFadesChannel;
  /** Fades in or out over a short time; hidden, it takes no touches and leaves the screen reader's reach. */
  readonly shown: boolean;
  /** The carousel also lifts as it fades in. */
  readonly lifts?: boolean;
  readonly testID: string;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export interface GrowingBarProps {
  readonly channel: SheetFadesChannel;
  readonly statusBarHeight: number;
  readonly background: string;
}
