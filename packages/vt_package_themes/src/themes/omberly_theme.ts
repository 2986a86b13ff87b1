/*
 * Holds a lime brand's colour table, combines it with the shared rounded button patches and builds
 * the getter.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';
import { roundedButtonPatches } from './rounded_button_patches';

/**
 * Strong contrast is 0xff151718 on bg1 but pure black on bg2. The dashes in bg3 and the image
 * overlay keep the base secondary action there.
 */
export const omberlyThemeRow: BrandedThemeRow = {
  start: 'baseTheme',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff151718, 0xff444444, 0xffafca0b, 0xffffffff, 0xffe7efb6, 0xff2d3400, 0xfff6f7f8),
    bg2: row(0xfff6f7f8, 0xff000000, 0xff444444, 0xffafca0b, 0xffffffff, 0xffe7efb6, 0xff2d3400, 0xffffffff),
    bg3: row(0xff282727, 0xffffffff, 0xffc3c3c3, 0xffafca0b, 0xffffffff, _, _, 0xffffffff),
    primary: row(0xffafca0b, 0xffffffff, 0xfff6f8e7, 0xffffffff, 0xffffffff, _, _, _),
    secondary: row(0xffe7efb6, 0xff2d3400, 0xff6a6969, 0xff2d3400, 0xffffffff, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xffafca0b, 0xffffffff, _, _, _),
  },
  patches: roundedButtonPatches,
};

export const omberlyComponentThemeGetter = brandedThemeGetter(omberlyThemeRow);
