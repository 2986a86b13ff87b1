import type { ReactNode } from 'react';

/** Phones break a line inside a word only when the word is wider than the line. */
export function wholeValues(text: string): ReactNode {
  return text;
}
