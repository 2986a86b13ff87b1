/*
 * Draws an icon source, either a font glyph or an SVG file, in a colour and size that come from
 * the caller or from the styles of the surrounding context. The variants work out a colour and a
 * size and hand them to one base component, which passes them to the view that picks glyph or SVG.
 * The gradient variant skips the base, since a gradient does not fit in a single colour. Variants
 * that read styles do so through a hook, so they follow the context they are rendered in.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { IconStyles } from '../../theme/atoms/icon_styles';
import { Background } from '../../theme/globals/background';
import { toRnColor, type Color } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { useComponentStyles } from '../../theme/theme_provider';
import { IconSource } from '../graphics/icon_source';
import { ColoredIcon } from './colored_icon';
import { Glyph } from './glyph';
import { SvgAsset } from './svg_asset';
import { colorPaint, gradientPaint, type SvgPaint } from './svg_paint';

export interface VTIconProps {
  readonly coloredIcon: ColoredIcon;
  readonly size: number;
}

/**
 * Takes the colour twice because the two branches need different forms: an SVG can be filled with
 * a gradient paint, a glyph takes one flat colour. The size is the font size of a glyph and both
 * sides of an SVG's box.
 */
function IconView({ icon, paint, glyphColor, size }: { icon: IconSource; paint: SvgPaint; glyphColor: Color; size: number }) {
  return IconSource.map(icon, {
    iconData: (s) => <Glyph icon={s.icon} size={size} color={toRnColor(glyphColor)} />,
    svg: (s) => <SvgAsset path={s.path} pkg={s.package} width={size} height={size} paint={paint} />,
  });
}

/** An icon source at a size in one colour; reads no style. */
function VTIconBase({ coloredIcon, size }: VTIconProps): ReactElement {
  return <IconView icon={coloredIcon.icon} paint={colorPaint(coloredIcon.color)} glyphColor={coloredIcon.color} size={size} />;
}

/**
 * Builds a component from a colour picker. It is called while the module loads, not during a
 * render, so the component's identity stays the same and React does not remount the icon on a new
 * render.
 */
function styled(color: (icons: IconStyles) => Color) {
  return function StyledIcon({ icon }: { readonly icon: IconSource }): ReactElement {
    const icons = useComponentStyles().icons;
    return <VTIconBase coloredIcon={new ColoredIcon(icon, color(icons))} size={icons.size} />;
  };
}

function Sized({ icon, size }: { readonly icon: IconSource; readonly size: number }): ReactElement {
  // The size comes from the caller here; only the colour is read from the context.
  return <VTIconBase coloredIcon={new ColoredIcon(icon, useComponentStyles().icons.contrastStrong)} size={size} />;
}

function MediumColored({ coloredIcon }: { readonly coloredIcon: ColoredIcon }): ReactElement {
  return <VTIconBase coloredIcon={coloredIcon} size={useComponentStyles().icons.size} />;
}

function SuccessCircle(): ReactElement {
  const { color, size } = useComponentStyles().icons.success;
  return <VTIconBase coloredIcon={new ColoredIcon(IconSource.iconData(Icons.check_circle), color)} size={size} />;
}

/**
 * The glyph is as large as the circle and takes the page's background colour, so the cross looks
 * cut out of the error-coloured disc.
 */
function ErrorCircle(): ReactElement {
  const styles = useComponentStyles();
  const { color, size } = styles.icons.error;
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor: toRnColor(color) }}>
      <VTIconBase coloredIcon={new ColoredIcon(IconSource.iconData(Icons.clear_rounded), styles.bg.background)} size={size} />
    </View>
  );
}

/** White, masked by the context's icon gradient: a solid gradient gives a flat colour. */
function FromBackground({ icon, size }: { readonly icon: IconSource; readonly size: number }): ReactElement {
  // A solid background gives the flat paint of its colour; a gradient one gives a paint that
  // refers to a definition added to the SVG's markup.
  const gradient = useComponentStyles().icons.gradient;
  const paint = Background.map(gradient, {
    solid: (s) => colorPaint(s.color),
    gradient: (g) => gradientPaint(g.gradientOrNull),
  });
  // A font glyph cannot take a gradient here; it takes the gradient's first colour.
  return <IconView icon={icon} paint={paint} glyphColor={gradient.firstColor} size={size} />;
}

/**
 * Object.assign adds the variants to the base function itself and returns it, so VTIcon works both
 * as a component and as a namespace. sizedColored is that same function under a second name.
 */
export const VTIcon = Object.assign(VTIconBase, {
  mediumContrastStrong: styled((i) => i.contrastStrong),
  mediumContrastSoft: styled((i) => i.contrastSoft),
  mediumBrand: styled((i) => i.brand),
  mediumColored: MediumColored,
  sized: Sized,
  sizedColored: VTIconBase,
  successCircle: SuccessCircle,
  errorCircle: ErrorCircle,
  fromBackground: FromBackground,
});
