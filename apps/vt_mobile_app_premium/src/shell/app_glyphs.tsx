import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The app's icon font is a brand resource this repository does not have, and its code points mean
 * other pictures in every other font; these outline drawings on a 24 × 24 grid stand in for its
 * glyphs, by what they show.
 */
const outlines = {
  home: 'M3 11 12 3l9 8M5.5 9v11h5v-6h3v6h5V9',
  // the studio: a dumbbell
  studio: 'M3 9.5v5M6 7v10M18 7v10M21 9.5v5M6 12h12',
  // the premium content: a play button in a rounded frame with a plus
  plus: 'M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v11a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 4 17.5zM12 8.5v7M8.5 12h7',
  // the member area: a person
  profile: 'M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8ZM4 21c0-4 3.6-7 8-7s8 3 8 7',
  // the brand's web page: a globe
  web: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-9 9h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9Z',
  // the shop: a cart
  shop: 'M3 4h2.5l2.2 10.5h10.6L20.5 7H6.6M9 19.5a1 1 0 1 0 0 .01M17 19.5a1 1 0 1 0 0 .01',
  radio: 'M4 9h16v11H4zM7 9l10-5M8 14.5a1.5 1.5 0 1 0 0 .01M13 13h4M13 16h4',
  // the studio search: a magnifier
  search: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13Zm4.6 11.1L20 20',
  pause: 'M8 5v14M16 5v14',
  play: 'M7 4.5v15l12-7.5z',
  stop: 'M6 6h12v12H6z',
} as const;

/** What a glyph of the app's icon font shows; every one has a drawing. */
export type AppIcon = keyof typeof outlines;

export const appIcons: readonly AppIcon[] = Object.keys(outlines) as AppIcon[];

/** A glyph of the app's icon font, drawn by what it shows; decorative, the control around it is named. */
export function AppGlyph({ icon, size, color }: { readonly icon: AppIcon; readonly size: number; readonly color: string }): ReactElement {
  return (
    <View testID={`glyph-${icon}`} style={{ width: size, height: size }} aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={outlines[icon]} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
