import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import type { IconData } from '../../theme/painting/icon_data';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

// The font ships the filled glyphs under kebab-case names; rounded variants map to the filled glyph.
function glyphName(icon: IconData): GlyphName {
  const name = icon.name.replace(/_rounded$|_outlined$|_sharp$/, '').replace(/_/g, '-');
  return (name in MaterialIcons.glyphMap ? name : 'help-outline') as GlyphName;
}

export function Glyph({ icon, size, color }: { icon: IconData; size: number; color: string }): ReactElement {
  return <MaterialIcons name={glyphName(icon)} size={size} color={color} importantForAccessibility="no" accessibilityElementsHidden />;
}
