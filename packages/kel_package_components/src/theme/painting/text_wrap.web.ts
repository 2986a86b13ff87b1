import type { TextStyle as RnTextStyle } from 'react-native';

// A browser keeps an unbroken word whole and lets it widen its box, and with it the page; texts
// from the back end can hold such words. React Native's style type has no name for the property.
const breakAnywhere: Record<string, string> = { overflowWrap: 'anywhere' };

/** Lets a word that is wider than its line break anywhere, so no text widens its box. */
export const textWrapStyle: RnTextStyle = breakAnywhere;

const wholeWords: Record<string, string> = { overflowWrap: 'normal', wordBreak: 'normal', hyphens: 'manual' };

/** Wraps between words only, for a text that sizes itself so its widest word fits. */
export const wholeWordsWrapStyle: RnTextStyle = wholeWords;
