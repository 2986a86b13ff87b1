/*
 * Draws the brand wordmarks and the page backdrop as SVG, without image files. For a wordmark, the
 * brand's style is first turned into a layout in glyph units: letter positions, an optional
 * subline and a viewBox that encloses the accent. The component then draws accent, letters and
 * subline from that layout, and the viewBox scales the result to the requested width. Layout and
 * drawing share their offsets, so moving an accent means changing both. The backdrop is
 * independent of this and takes its colours from the current theme.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';
import { toRnColor, useComponentsTheme, type Color } from 'kel_package_components';
import type { Brand } from 'vt_package_brand';
import { capHeight, layoutWord, wordmarkStyleOf, wordmarkSubline, shiftPath, type PlacedGlyph, type WordmarkStyle } from './brand_wordmarks';

/**
 * The three subline measures are final sizes in viewBox units; the glyphs are laid out at full cap
 * height and scaled down to them.
 */
const sublineCap = 5;
const sublineStroke = 1.1;
const sublineGap = 6;

/**
 * Letter positions are relative to lettersX, and wordWidth leaves out both that offset and the
 * lean. The subline's origin is in viewBox units, but its letters are still unscaled. The aspect
 * is height divided by width.
 */
interface WordmarkLayout {
  readonly viewBox: string;
  readonly aspect: number;
  readonly letters: readonly PlacedGlyph[];
  readonly lettersX: number;
  readonly wordWidth: number;
  readonly sublineAt?: { readonly x: number; readonly y: number; readonly letters: readonly PlacedGlyph[] };
}

function wordmarkLayout(style: WordmarkStyle, sublined: boolean): WordmarkLayout {
  const word = layoutWord(style.word, style.tracking);
  // How far the slant pushes the letter tops to the right; the box must be wider by this much or
  // the last letter is cut. A slant of 10 degrees adds about 0.176 of the cap height.
  const lean = Math.tan((style.slant * Math.PI) / 180) * capHeight;
  // Room for an accent left of the word: the square is 6 wide and leaves a gap of 4, the triangle
  // is 11 wide and leaves 5.
  const lettersX = style.accent === 'square' ? 10 : style.accent === 'triangle' ? 16 : 0;
  const width = lettersX + word.width + lean;
  let top = 0;
  let bottom = capHeight;
  // The rules are drawn 5 units outside the letters with a 0.8 stroke, so they reach 5.4 and fit
  // within these 6.
  if (style.accent === 'rules') {
    top = -6;
    bottom = capHeight + 6;
  }
  // The curve's control point lies 10 below the baseline, but the curve itself only dips to about
  // 7.5, so 9 leaves room for part of its stroke.
  if (style.accent === 'underline') bottom = capHeight + 9;
  let sublineAt: WordmarkLayout['sublineAt'];
  if (sublined) {
    const scale = sublineCap / capHeight;
    // The tracking is divided by the scale because it is scaled down again when drawn, which
    // leaves 5 units between letters.
    const sub = layoutWord(wordmarkSubline, 5 / scale);
    // This must read bottom before the next line extends it. With the rules accent the subline
    // starts at cap height + 12 and the box then ends at cap height + 17.
    sublineAt = { x: (width - sub.width * scale) / 2, y: bottom + sublineGap, letters: sub.glyphs };
    bottom += sublineGap + sublineCap;
  }
  // Strokes spill half their width over the outline; a full stroke width on each side keeps them
  // inside the viewBox.
  const margin = style.strokeWidth;
  const boxWidth = width + 2 * margin;
  const boxHeight = bottom - top + 2 * margin;
  return { viewBox: `${-margin} ${top - margin} ${boxWidth} ${boxHeight}`, aspect: boxHeight / boxWidth, letters: word.glyphs, lettersX, wordWidth: word.width, sublineAt };
}

function Accent({ style, layout, color }: { style: WordmarkStyle; layout: WordmarkLayout; color: string }): ReactElement {
  // The word's right edge before slanting, since the accent is drawn outside the slanted group.
  const end = layout.lettersX + layout.wordWidth;
  switch (style.accent) {
    case 'underline':
      return <Path d={`M0 ${capHeight + 6} Q ${end * 0.5} ${capHeight + 10} ${end} ${capHeight + 3}`} stroke={color} strokeWidth={style.strokeWidth * 0.8} strokeLinecap="round" fill="none" />;
    case 'square':
      return <Rect x={0} y={capHeight - 6} width={6} height={6} fill={color} />;
    case 'triangle':
      return <Polygon points={`0,0 11,${capHeight / 2} 0,${capHeight}`} fill={color} />;
    case 'rules':
      return <Path d={`M0 -5 H${end} M0 ${capHeight + 5} H${end}`} stroke={color} strokeWidth={0.8} fill="none" />;
  }
}

export interface BrandWordmarkProps {
  readonly brand: Brand;
  readonly width: number;
  /** Every drawn part takes this colour. */
  readonly color: Color;
  readonly sublined?: boolean;
}

/** The brand's wordmark, for the four brands that have one; null for the others. */
export function BrandWordmark({ brand, width, color, sublined = false }: BrandWordmarkProps): ReactElement | null {
  // Brands without a style stop here, so callers must bring their own fallback for null.
  const style = wordmarkStyleOf(brand);
  if (style === undefined) return null;
  const layout = wordmarkLayout(style, sublined);
  const ink = toRnColor(color);
  // Here the lean is a slope, not the distance computed in the layout. The matrix gives x + lean ×
  // (capHeight − y), so the tops move by lean × capHeight, exactly the extra width the layout
  // reserved.
  const lean = Math.tan((style.slant * Math.PI) / 180);
  // Leans the letters about their baseline, so the foot of the word stays where it was laid out.
  const slant = `matrix(1 0 ${-lean} 1 ${lean * capHeight} 0)`;
  // Has to equal the scale used in the layout, or the subline would no longer be centred. Its
  // stroke width is divided by this so that it ends up at sublineStroke after scaling.
  const scale = sublineCap / capHeight;
  return (
    <Svg width={width} height={width * layout.aspect} viewBox={layout.viewBox} testID="brand-wordmark" accessible={false} aria-hidden>
      <Accent style={style} layout={layout} color={ink} />
      <G transform={slant}>
        {layout.letters.map((glyph, index) => (
          <Path
            key={index}
            d={shiftPath(glyph.d, layout.lettersX + glyph.x)}
            stroke={ink}
            strokeWidth={style.strokeWidth}
            strokeLinecap={style.linecap}
            strokeLinejoin={style.linejoin}
            strokeMiterlimit={2}
            fill="none"
          />
        ))}
      </G>
      {layout.sublineAt === undefined ? null : (
        <G transform={`translate(${layout.sublineAt.x} ${layout.sublineAt.y}) scale(${scale})`}>
          {layout.sublineAt.letters.map((glyph, index) => (
            <Path key={index} d={shiftPath(glyph.d, glyph.x)} stroke={ink} strokeWidth={sublineStroke / scale} strokeLinecap="butt" strokeMiterlimit={2} fill="none" />
          ))}
        </G>
      )}
    </Svg>
  );
}

export interface BrandBackdropProps {
  /** `start` is bold, for the dark start page; `page` stays faint behind a page's texts. */
  readonly variant: 'start' | 'page';
  readonly testID?: string;
}

/**
 * An abstract composition of circles, a ring and a band in the colours of the current brand's
 * theme; it fills its parent and, being decoration, is hidden from assistive technology.
 */
export function BrandBackdrop({ variant, testID = 'brand-backdrop' }: BrandBackdropProps): ReactElement {
  const styles_ = useComponentsTheme().styles;
  const main = toRnColor(styles_.primary.bg.background);
  const deep = toRnColor(styles_.secondary.bg.background);
  const action = toRnColor(styles_.bg2.bg.primaryAction.standard);
  // Multiplies every opacity below, so the page variant keeps the same balance between shapes:
  // 0.55 becomes 0.154 and 0.4 becomes 0.112.
  const strength = variant === 'start' ? 1 : 0.28;
  // With "slice" the 360 × 640 drawing covers the parent and the excess is cropped. A 400 × 800
  // parent scales it by 1.25 to 450 × 800, losing 25 on each side. Touches pass through to what
  // lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID} accessible={false} aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
        <Circle cx={310} cy={110} r={230} fill={main} fillOpacity={0.55 * strength} />
        <Circle cx={30} cy={560} r={190} fill={action} fillOpacity={0.4 * strength} />
        <Polygon points="0,390 360,210 360,290 0,470" fill={deep} fillOpacity={0.5 * strength} />
        <Circle cx={250} cy={470} r={88} stroke={main} strokeWidth={14} strokeOpacity={0.45 * strength} fill="none" />
        <Path d="M-20 250 L380 50 M-20 280 L380 80" stroke={deep} strokeWidth={3} strokeOpacity={0.35 * strength} />
      </Svg>
    </View>
  );
}
