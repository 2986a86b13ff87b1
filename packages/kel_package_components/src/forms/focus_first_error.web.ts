import type { View } from 'react-native';

const focusable = 'input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/**
 * Browsers bring the field in error into view themselves, whole, label included: the list's own
 * scroll puts it at the list's top, which a page's app bar may cover.
 */
export const bringsFieldIntoView = true;

/**
 * Browsers: the focus moves into the field in error, so that the keyboard and a screen reader go on
 * from there and not from the submit button, which is disabled now. The whole field, its label
 * with it, comes into the middle of the view, clear of the bars at its edges.
 */
export function focusFirstError(field: View, _isScrolled: boolean): void {
  // On the web a View's ref is its element.
  const element = field as unknown as HTMLElement;
  element.querySelector<HTMLElement>(focusable)?.focus({ preventScroll: true });
  // A document without layout (a test's) has no scrolling.
  if (typeof element.scrollIntoView === 'function') element.scrollIntoView({ block: 'center', inline: 'nearest' });
}
