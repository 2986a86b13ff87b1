import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { UseFullyVisible } from './fully_visible.types';

const noLayout = (): void => undefined;

/** Browsers: an observer reports each time the whole element enters the viewport. */
export const useFullyVisible: UseFullyVisible = (onFullyVisible) => {
  const ref = useRef<View | null>(null);
  const latest = useRef(onFullyVisible);
  latest.current = onFullyVisible;
  useEffect(() => {
    // react-native-web renders a View as an element.
    const element = ref.current as unknown as Element | null;
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= 1)) latest.current();
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, onLayout: noLayout };
};
