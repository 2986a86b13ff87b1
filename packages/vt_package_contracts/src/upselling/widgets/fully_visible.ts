import { useCallback, useRef } from 'react';
import { Dimensions, type View } from 'react-native';
import type { UseFullyVisible } from './fully_visible.types';

/** Inside the window on every side, and drawn at all. */
export function isWithinWindow(x: number, y: number, width: number, height: number, window: { readonly width: number; readonly height: number }): boolean {
  return width > 0 && height > 0 && x >= 0 && y >= 0 && x + width <= window.width && y + height <= window.height;
}

/**
 * Phones: the view is measured in the window whenever it is laid out; each layout with the whole
 * view on screen counts once. Scrolling alone does not report again.
 */
export const useFullyVisible: UseFullyVisible = (onFullyVisible) => {
  const ref = useRef<View | null>(null);
  const latest = useRef(onFullyVisible);
  latest.current = onFullyVisible;
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => {
      if (isWithinWindow(x, y, width, height, Dimensions.get('window'))) latest.current();
    });
  }, []);
  return { ref, onLayout };
};
