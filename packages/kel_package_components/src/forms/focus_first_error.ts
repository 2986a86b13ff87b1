import type { View } from 'react-native';

/** Phones: the form's list scrolls the field in error to its top. */
export const bringsFieldIntoView = false;

/** Phones: the list shows the field in error; the keyboard stays closed, as the submit left it. */
export function focusFirstError(_field: View, _isScrolled: boolean): void {
  // Nothing to focus: a screen reader on a phone reads the errors where the member swipes.
}
