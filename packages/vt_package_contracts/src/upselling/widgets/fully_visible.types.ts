import type { RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** What the watched view takes: its ref and its layout callback. */
export interface FullyVisibleBinding {
  readonly ref: RefObject<View | null>;
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/** Calls `onFullyVisible` each time the whole view comes on screen. */
export type UseFullyVisible = (onFullyVisible: () => void) => FullyVisibleBinding;
