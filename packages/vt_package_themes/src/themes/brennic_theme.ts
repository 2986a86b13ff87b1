/*
 * Describes one brand theme as plain data and hands it to the shared recipe, which returns the
 * exported getter. The row names a start, a font, colour cells per context and a list of patches,
 * and holds no logic of its own.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';

/**
 * Cells are positional numbers, so two swapped arguments still type-check. Both rounded button
 * patches name one context, hence the separate entries for bg1 and bg2.
 */
export const brennicThemeRow: BrandedThemeRow = {
  start: 'baseTheme',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(_, _, _, 0xff000000, 0xffffffff, 0xffffffff, 0xff000000, _),
    // The form fill is the base bg1 range, not one of the white bg2 background.
    bg2: row(0xffffffff, _, _, 0xff000000, 0xffffffff, 0xffffffff, 0xff000000, 0xfff6f7f8),
    bg3: row(0xff000000, 0xffffffff, 0xffeeeeee, 0xffffffff, 0xff000000, 0xffffffff, 0xff000000, _),
    primary: row(0xfffff000, 0xff000000, 0xff2f2f2c, 0xff000000, 0xffffffff, _, _, _),
    secondary: row(0xfffffaa6, 0xff000000, 0xff56542d, 0xff000000, 0xfffffaa6, _, _, _),
    imageOverlay: row(_, _, _, 0xff000000, _, 0xfffffab3, 0xff474630, _),
  },
  patches: [
    { kind: 'roundedButtons', context: 'bg1', radius: 50, outlinedSecondary: 0xff000000 },
    { kind: 'roundedButtons', context: 'bg2', radius: 50, outlinedSecondary: 0xff000000 },
    // 0xFFFCF050 darkened by 10.
    { kind: 'formFieldFocus', color: 0xffe3d848 },
  ],
};

export const brennicComponentThemeGetter = brandedThemeGetter(brennicThemeRow);
