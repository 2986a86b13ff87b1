/*
 * Holds a light green brand's colours, adds the shared rounded button patches and builds the
 * getter from both.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';
import { roundedButtonPatches } from './rounded_button_patches';

/**
 * The action green 0xffa7d922 differs from the primary background 0xff95c11f, so they change
 * separately. The image overlay gives just its two contrast colours and keeps the base actions.
 */
export const lunovaThemeRow: BrandedThemeRow = {
  start: 'baseTheme',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff333333, 0xff878787, 0xffa7d922, 0xffffffff, 0xff333333, 0xffffffff, 0xfff6f7f8),
    bg2: row(0xfff6f7f8, 0xff333333, 0xff878787, 0xffa7d922, 0xffffffff, 0xff333333, 0xffffffff, 0xffffffff),
    bg3: row(0xfff0f0f0, 0xff333333, 0xff878787, 0xffa7d922, 0xffffffff, _, _, 0xffffffff),
    primary: row(0xff95c11f, 0xffffffff, 0xfff9f9f9, 0xffffffff, 0xff333333, _, _, _),
    secondary: row(0xffdfecbc, 0xff485f09, 0xff5f7b14, 0xff485f09, 0xffdfecbc, _, _, _),
    imageOverlay: row(_, 0xffdfecbc, 0xffeff3f5, _, _, _, _, _),
  },
  patches: roundedButtonPatches,
};

export const lunovaComponentThemeGetter = brandedThemeGetter(lunovaThemeRow);
