import type { TextStyle as RnTextStyle } from 'react-native';

/** Phones break a word that is wider than its line by themselves. */
export const textWrapStyle: RnTextStyle = {};

/** Phones wrap between words by themselves; only a word wider than its line is broken. */
export const wholeWordsWrapStyle: RnTextStyle = {};
