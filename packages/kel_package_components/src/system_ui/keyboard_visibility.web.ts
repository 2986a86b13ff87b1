import type { KeyboardVisibilitySubscription } from './keyboard_visibility.types';

// Browsers tell about an on-screen keyboard only by shrinking the visual viewport below the layout viewport.
const minKeyboardHeight = 100;

export const subscribeKeyboardVisibility: KeyboardVisibilitySubscription = (onChange) => {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (viewport === undefined || viewport === null) return () => undefined;
  let last = false;
  const check = (): void => {
    const covered = window.innerHeight - viewport.height - viewport.offsetTop;
    const visible = covered > minKeyboardHeight;
    if (visible !== last) {
      last = visible;
      onChange(visible);
    }
  };
  viewport.addEventListener('resize', check);
  return () => viewport.removeEventListener('resize', check);
};
