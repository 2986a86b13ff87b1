import type { TextStyle as RnTextStyle } from 'react-native';

/** A text as it is drawn so that its values stay whole, and the style that keeps them so. */
export interface WholeValues {
  readonly text: string;
  readonly style?: RnTextStyle;
}

/** Phones break a line inside a word only when the word is wider than the line. */
export function wholeValues(text: string): WholeValues {
  return { text };
}
