import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Sends the wheel's vertical moves over the view to `onWheel`. */
export type UseWheel = (target: RefObject<View | null>, onWheel: (deltaY: number) => void) => void;
