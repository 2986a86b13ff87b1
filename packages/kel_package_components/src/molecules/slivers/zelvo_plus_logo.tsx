import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { toRnColor } from '../../theme/painting/color';
import { useComponentsTheme } from '../../theme/theme_provider';

// Our own drawing of the subscription's mark: a ringed plus and the word "PLUS" in strokes, in the
// colour that stands on the primary action, as the header behind it is that action's gradient.
const VIEW_WIDTH = 138;
const VIEW_HEIGHT = 40;
const letters = [
  'M48 32 V8 H56 A6 6 0 0 1 56 20 H48', // P
  'M70 8 V32 H81', // L
  'M90 8 V24 A8 8 0 0 0 106 24 V8', // U
  'M131 10 H121 A5.5 5.5 0 0 0 121 21 H126 A5.5 5.5 0 0 1 126 32 H115', // S
];

/** The logo of the brand subscription, `height` high and three times as wide at most. */
export function ZelvoPlusLogo({ height }: { readonly height: number }): ReactElement {
  const color = toRnColor(useComponentsTheme().colors.bg1.primaryActionContrast);
  return (
    <Svg width={(height * VIEW_WIDTH) / VIEW_HEIGHT} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`} testID="zelvo-plus-logo" aria-hidden>
      <Circle cx={20} cy={20} r={17} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M20 11 V29 M11 20 H29" stroke={color} strokeWidth={4} strokeLinecap="round" fill="none" />
      {letters.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ))}
    </Svg>
  );
}
