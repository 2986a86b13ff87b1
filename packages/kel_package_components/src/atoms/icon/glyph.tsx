// The font file itself, not the icon set module: that one carries the font's whole glyph table.
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { IconData } from '../../theme/painting/icon_data';
import { codePointOf } from './glyph_table';

// The family the font library's icon set registers the font under.
const fontFamily = 'material';

/** The icon font the kit draws glyphs with; the app loads it once at start (`expo-font`). */
export const kitIconFonts: Readonly<Record<string, number>> = { [fontFamily]: materialIconsFont };

/** A glyph of the icon font; decorative, so screen readers skip it. */
export function Glyph({ icon, size, color }: { icon: IconData; size: number; color: string }): ReactElement {
  const codePoint = codePointOf(icon);
  // glyph_table.test.ts keeps every icon the sources name out of this branch; the journeys look for its test id.
  if (codePoint === undefined) return <View style={{ width: size, height: size }} aria-hidden testID={`icon-missing-${icon.name}`} />;
  return (
    <Text
      style={{ fontFamily, fontSize: size, lineHeight: size, width: size, height: size, color, textAlign: 'center' }}
      selectable={false}
      aria-hidden
      testID={`icon-${icon.name}`}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}
