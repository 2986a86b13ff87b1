import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { IconData } from '../../theme/painting/icon_data';

const glyphs = MaterialIcons.glyphMap as Readonly<Record<string, number>>;
const [fontFamily] = Object.keys(MaterialIcons.font);

/** The icon font the kit draws glyphs with; the app loads it once at start (`expo-font`). */
export const kitIconFonts = MaterialIcons.font;

// The font names its glyphs in kebab case; rounded and outlined variants fall back to the filled glyph.
function codePointOf(icon: IconData): number {
  const name = icon.name.replace(/_(rounded|outlined|sharp)$/, '').replace(/_/g, '-');
  return glyphs[name] ?? icon.codePoint;
}

/** A glyph of the icon font; decorative, so screen readers skip it. */
export function Glyph({ icon, size, color }: { icon: IconData; size: number; color: string }): ReactElement {
  return (
    <Text
      style={{ fontFamily, fontSize: size, lineHeight: size, width: size, height: size, color, textAlign: 'center' }}
      selectable={false}
      aria-hidden
      testID={`icon-${icon.name}`}
    >
      {String.fromCodePoint(codePointOf(icon))}
    </Text>
  );
}
