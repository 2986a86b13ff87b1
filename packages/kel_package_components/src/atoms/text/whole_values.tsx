import type { TextStyle as RnTextStyle } from 'react-native';

/** Phones break a line inside a word only when the word is wider than the line. */
export function wholeValuesStyle(_text: string): RnTextStyle | undefined {
  return undefined;
}
