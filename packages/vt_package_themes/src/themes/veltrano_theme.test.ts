/*
 * Pins the base theme against a fresh build from the factory, and the tolvane theme against the
 * base theme. In both, an undefined first difference means equal.
 */
import { FontFamilyAndPackage } from 'kel_package_common';
import { ComponentsTheme, FontStyles } from 'kel_package_components';
import { firstDifference } from '../testing/first_difference';
import { tolvaneComponentThemeGetter } from './tolvane_theme';
import { veltranoComponentThemeGetter } from './veltrano_theme';

describe('base theme', () => {
  it('holds what the base factory builds from Roboto and the base colours, with no app-bar shadow', () => {
    const theme = veltranoComponentThemeGetter();
    const fonts = FontStyles.customFonts(new FontFamilyAndPackage('Roboto'), new FontFamilyAndPackage('Roboto'));
    // The getter switches the shadow off for bg2 and bg3, this build does not, so equality also
    // relies on the factory's own default there.
    expect(firstDifference(theme, ComponentsTheme.veltrano(fonts))).toBeUndefined();
    for (const context of ['bg1', 'bg2', 'bg3', 'primary', 'secondary', 'image'] as const) {
      expect(theme.styles[context].appBarStyle.showBottomShadow).toBe(false);
    }
  });

  it('is what tolvane shows too', () => {
    expect(firstDifference(tolvaneComponentThemeGetter(), veltranoComponentThemeGetter())).toBeUndefined();
  });
});
