import type { TextStyle as RnTextStyle } from 'react-native';

// Where a line may wrap; a no-break space stays inside its value ("12,90 €", "10 Tage").
const lineBreaks = /[ \t\n\r\u1680\u2000-\u2006\u2008-\u200a\u205f\u3000\u200b]+/;
// Longer runs are back-end words, not values, and still break where they must.
const longestValue = 40;
const holdsValue = (word: string): boolean => word.length <= longestValue && /\d/.test(word);
// A digit is as wide as the font's "0"; a letter, a sign or a currency in a value may be a little wider.
const widthPerCharacter = 1.1;

/**
 * A browser lets a text that may break anywhere shrink to a letter's width in a row, so a date
 * beside its label wraps inside ("31.12.202" / "6"). A text holding a date, an amount or a number
 * keeps at least the width of its longest one, never more than its line, so that value stays whole.
 */
export function wholeValuesStyle(text: string): RnTextStyle | undefined {
  if (!/\d/.test(text)) return undefined;
  const longest = Math.max(0, ...text.split(lineBreaks).filter(holdsValue).map((value) => value.length));
  if (longest === 0) return undefined;
  // React Native's style type takes no CSS function for a width.
  const width: Record<string, string> = { minWidth: `min(${Math.ceil(longest * widthPerCharacter)}ch, 100%)` };
  return width;
}
