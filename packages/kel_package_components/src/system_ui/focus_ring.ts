import type { ComponentsTheme } from '../theme/theme';

// Phones draw their own focus for screen readers and hardware keyboards.
export function useFocusRing(_theme: ComponentsTheme): void {
  // Nothing to draw.
}
