import { FilteringTextInputFormatter, type TextInputFormatter } from 'kel_package_common';

/** Digits, "+", "-" and white space; any other typed or pasted character is dropped. */
export const phoneInputFormatter: TextInputFormatter = new FilteringTextInputFormatter(/[0-9+\-\s]/);
