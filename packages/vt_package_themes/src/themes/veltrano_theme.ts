import { FontFamilyAndPackage } from 'kel_package_common';
import { ColorsTheme, ComponentsTheme, FontStyles } from 'kel_package_components';

/** The base theme: base colours, Roboto for text and headlines, no app-bar shadow. */
export function veltranoComponentThemeGetter(): ComponentsTheme {
  const colors = ColorsTheme.veltrano();
  const fontStyles = FontStyles.customFonts(new FontFamilyAndPackage('Roboto'), new FontFamilyAndPackage('Roboto'));
  const theme = ComponentsTheme.veltrano(fontStyles, { colors });
  return theme.copyWith.styles.bg3
    .appBarStyle({ showBottomShadow: false })
    .copyWith.styles.bg2.appBarStyle({ showBottomShadow: false });
}
