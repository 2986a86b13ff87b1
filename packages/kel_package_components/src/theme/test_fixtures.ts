import { FontFamilyAndPackage } from 'kel_package_common';
import { ComponentsTheme, FontStyles } from './theme';

/** The base theme with "Roboto" for both families, as most brands build it. */
export function aBaseTheme(): ComponentsTheme {
  const roboto = new FontFamilyAndPackage('Roboto');
  return ComponentsTheme.veltrano(FontStyles.customFonts(roboto, roboto));
}

export const hex = (c: number | undefined): string =>
  c === undefined ? 'absent' : `0x${(c >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
