import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The app's icon font is a brand resource this repository does not have; these outline drawings
 * on a 24 × 24 grid stand in for the glyphs the guest pages use, by the font's code points.
 */
const outlines: Readonly<Record<number, string>> = {
  // home
  0xe906: 'M3 11 12 3l9 8M5.5 9v11h5v-6h3v6h5V9',
  // brand web page: a globe
  0xe922: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-9 9h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9Z',
  0xe94c: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-9 9h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9Z',
  // shop: a cart
  0xe904: 'M3 4h2.5l2.2 10.5h10.6L20.5 7H6.6M9 19.5a1 1 0 1 0 0 .01M17 19.5a1 1 0 1 0 0 .01',
  // radio
  0xe93a: 'M4 9h16v11H4zM7 9l10-5M8 14.5a1.5 1.5 0 1 0 0 .01M13 13h4M13 16h4',
  // studio search: a magnifier
  0xe946: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13Zm4.6 11.1L20 20',
  // radio player: pause, play, stop
  0xe935: 'M8 5v14M16 5v14',
  0xe937: 'M7 4.5v15l12-7.5z',
  0xe934: 'M6 6h12v12H6z',
  // member area: a person
  0xe90c: 'M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8ZM4 21c0-4 3.6-7 8-7s8 3 8 7',
};

/** A glyph of the app's icon font by code point; an unknown one leaves its box empty. */
export function AppGlyph({ codePoint, size, color }: { readonly codePoint: number; readonly size: number; readonly color: string }): ReactElement {
  const outline = outlines[codePoint];
  const testID = `glyph-0x${codePoint.toString(16).toUpperCase()}`;
  if (outline === undefined) return <View testID={testID} style={{ width: size, height: size }} />;
  return (
    <View testID={testID} style={{ width: size, height: size }} aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={outline} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
