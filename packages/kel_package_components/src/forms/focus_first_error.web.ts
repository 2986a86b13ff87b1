import type { View } from 'react-native';

const focusable = 'input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/**
 * Browsers: the focus moves into the field in error, so that the keyboard and a screen reader go on
 * from there and not from the submit button, which is disabled now. A field the list already
 * scrolled to keeps its place; any other comes into view as a Tab would bring it.
 */
export function focusFirstError(field: View, isScrolled: boolean): void {
  // On the web a View's ref is its element.
  const element = field as unknown as HTMLElement;
  element.querySelector<HTMLElement>(focusable)?.focus({ preventScroll: isScrolled });
}
