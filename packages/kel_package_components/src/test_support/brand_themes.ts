import { FontFamilyAndPackage } from 'kel_package_common';
import { ButtonProperty } from '../theme/atoms/button_style';
import { Background } from '../theme/globals/background';
import { ColorRangeContrastSoft, ColorRangePrimaryAction } from '../theme/globals/color_ranges';
import { ColorsTheme, type BackgroundColors } from '../theme/globals/colors';
import { Border } from '../theme/painting/box_shadow';
import { Alignment } from '../theme/painting/geometry';
import { LinearGradient } from '../theme/painting/gradient';
import { ComponentsTheme, FontStyles } from '../theme/theme';

/*
 * Two brand-like themes built from the kit's own model, so the kit's tests check that components
 * read the theme rather than a brand's numbers, without depending on the brand themes package
 * (which builds on the kit).
 */

const roboto = new FontFamilyAndPackage('Roboto');

function darkContext(base: BackgroundColors, background: number): BackgroundColors {
  return base.copyWith({
    background,
    contrastStrong: 0xffffffff,
    contrastSoft: ColorRangeContrastSoft.computed(0xffd6d5d5),
    primaryAction: ColorRangePrimaryAction.computed(0xfff9e300),
    primaryActionContrast: 0xff151515,
  });
}

/** A dark brand: dark backgrounds, light texts and a yellow action colour. */
export function aDarkBrandTheme(): ComponentsTheme {
  const base = ColorsTheme.veltrano();
  const colors = base.copyWith({
    bg1: darkContext(base.bg1, 0xff575757),
    bg2: darkContext(base.bg2, 0xff232323),
    bg3: darkContext(base.bg3, 0xff151515),
  });
  return ComponentsTheme.veltrano(FontStyles.customFonts(roboto, roboto), { colors });
}

const brandGradient = Background.gradient(LinearGradient.of({ colors: [0xffffdd00, 0xfff6b222], begin: Alignment.topCenter, end: Alignment.bottomCenter }));

/** A light brand whose primary button is a gradient with rounded corners and whose secondary one is outlined. */
export function aGradientBrandTheme(): ComponentsTheme {
  const theme = ComponentsTheme.veltrano(FontStyles.customFonts(roboto, roboto));
  const buttons = theme.styles.bg2.buttons;
  return theme.copyWith.styles.bg2({
    buttons: buttons.copyWith({
      primary: buttons.primary.copyWith({
        borderRadius: 5,
        background: new ButtonProperty<Background>({ active: brandGradient, touchDown: brandGradient.gradientTouchDown, disabled: Background.solid(0xffdadada) }),
      }),
      secondary: buttons.secondary.copyWith({ borderRadius: 5, border: ButtonProperty.all(Border.all({ color: 0xffdadce0, width: 2 })) }),
    }),
  });
}
