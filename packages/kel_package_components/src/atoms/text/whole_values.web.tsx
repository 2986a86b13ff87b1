import type { ReactNode } from 'react';
import { Text, type TextStyle as RnTextStyle } from 'react-native';

// Where a line may wrap; a no-break space stays inside its value ("12,90 €", "10 Tage").
const lineBreaks = /([ \t\n\r\u1680\u2000-\u2006\u2008-\u200a\u205f\u3000\u200b]+)/;
// Longer runs are back-end words, not values, and still break where they must.
const longestValue = 40;
const holdsValue = (word: string): boolean => word.length <= longestValue && /\d/.test(word);

// React Native's style type has no name for the property.
const unbroken: Record<string, string> = { whiteSpace: 'nowrap' };
const unbrokenStyle: RnTextStyle = unbroken;

/**
 * A browser lets a text that may break anywhere shrink to a letter's width in a row, so a date
 * beside its label wraps inside ("31.12.202" / "6"). A date, an amount or a number keeps its
 * whole width, which also gives it that width in its row.
 */
export function wholeValues(text: string): ReactNode {
  if (!/\d/.test(text)) return text;
  const parts = text.split(lineBreaks);
  if (!parts.some(holdsValue)) return text;
  return parts.map((part, i) =>
    holdsValue(part) ? (
      <Text key={i} style={unbrokenStyle}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
}
