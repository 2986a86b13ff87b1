/*
 * Holds the table of a turquoise and navy brand and builds its getter, with button rounding taken
 * from the shared patch list.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';
import { roundedButtonPatches } from './rounded_button_patches';

/**
 * The image overlay uses the lighter 0xff73ebff for both actions, so primary and secondary have
 * the same fill there. On bg3, which is navy, the primary action turns white.
 */
export const navrethThemeRow: BrandedThemeRow = {
  start: 'baseTheme',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff00324b, 0xff878787, 0xff19bed9, 0xff00324b, 0xff005a75, 0xffffffff, 0xfff6f7f8),
    bg2: row(0xfff6f7f8, 0xff00324b, 0xff878787, 0xff19bed9, 0xff00324b, 0xff005a75, 0xffffffff, 0xffffffff),
    bg3: row(0xff00324b, 0xffffffff, 0xffd8e0e7, 0xffffffff, 0xff003752, _, _, 0xffffffff),
    primary: row(0xff19bed9, 0xff00324b, 0xff0d4967, 0xff00324b, 0xff003752, _, _, _),
    secondary: row(0xffd5f9ff, 0xff00324b, 0xff0d4d6d, 0xff00324b, 0xffffffff, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xff73ebff, 0xff00324b, 0xff73ebff, 0xff00324b, _),
  },
  patches: roundedButtonPatches,
};

export const navrethComponentThemeGetter = brandedThemeGetter(navrethThemeRow);
