import type { TextStyle as RnTextStyle } from 'react-native';
import type { WholeValues } from './whole_values';

export type { WholeValues } from './whole_values';

// Where a line may wrap; a no-break space stays inside its value ("12,90 €", "10 Tage").
const lineBreaks = /[ \t\n\r\u1680\u2000-\u2006\u2008-\u200a\u205f\u3000\u200b]+/;
// Longer runs are back-end words, not values, and still break where they must.
const longestValue = 40;
const holdsValue = (word: string): boolean => word.length <= longestValue && /\d/.test(word);
// A run without letters beside a value belongs to it: a sign, a currency, a dash, masked digits ("•••• 4444").
const isValuePart = (word: string): boolean => holdsValue(word) || !/\p{L}/u.test(word);
// A digit is as wide as the font's "0"; a letter, a sign or a currency in a value may be a little wider.
const widthPerCharacter = 1.1;
// Two values joined by a dash are one range ("09:00 - 09:50", "10:00 – 11:00"): no break around the dash.
const range = /(\d)[ \t]+([-\u2012-\u2015])[ \t]+(?=\d)/gu;

// React Native's style type has no name for these properties.
const unbroken: Record<string, string> = { whiteSpace: 'nowrap' };
const unbrokenStyle: RnTextStyle = unbroken;

/**
 * A browser lets a text that may break anywhere shrink to a letter's width in a row, so a date
 * beside its label wraps inside ("31.12.202" / "6"). A text that is nothing but values ("31.12.2026",
 * "19,90 €", "10:00 – 11:00") does not wrap at all, so its box is exactly as wide as it draws and
 * sits where its column puts it. A text with words keeps at least the width of its longest value,
 * never more than its line, so that value stays whole; a range counts as one value.
 */
export function wholeValues(text: string): WholeValues {
  if (!/\d/.test(text)) return { text };
  const joined = text.replace(range, '$1\u00a0$2\u00a0');
  const runs = joined.split(lineBreaks).filter((run) => run !== '');
  const values = runs.filter(holdsValue);
  if (values.length === 0) return { text };
  if (joined.length <= longestValue && runs.every(isValuePart)) return { text: joined, style: unbrokenStyle };
  const longest = Math.max(...values.map((value) => value.length));
  // React Native's style type takes no CSS function for a width.
  const width: Record<string, string> = { minWidth: `min(${Math.ceil(longest * widthPerCharacter)}ch, 100%)` };
  return { text: joined, style: width };
}
