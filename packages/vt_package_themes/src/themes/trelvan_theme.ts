/*
 * Describes one brand's theme as data and passes it to brandedThemeGetter for the exported getter.
 * The two corner patches are written out here and not taken from the shared list.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';

/**
 * 0xffe2001a is the fourth value of bg1, bg2 and imageOverlay; bg3 and primary have it as their
 * first, and there the fourth is white.
 */
export const trelvanThemeRow: BrandedThemeRow = {
  start: 'baseColors',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff222222, 0xff444444, 0xffe2001a, 0xffffffff, 0xff666666, 0xffffffff, 0xfff6f7f8),
    bg2: row(0xfff6f7f8, 0xff222222, 0xff444444, 0xffe2001a, 0xffffffff, 0xff666666, 0xffffffff, 0xffffffff),
    bg3: row(0xffe2001a, 0xffffffff, 0xffffd4d9, 0xffffffff, 0xff000000, 0xff666666, 0xffffffff, 0xffffffff),
    primary: row(0xffe2001a, 0xffffffff, 0xffffedef, 0xffffffff, 0xff000000, _, _, _),
    secondary: row(0xff222222, 0xffffffff, 0xffcccccc, 0xffffffff, 0xff000000, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffcccccc, 0xffe2001a, 0xffffffff, 0xff666666, 0xffffffff, 0xffffffff),
  },
  patches: [
    { kind: 'roundedButtons', context: 'bg1', radius: 50 },
    { kind: 'roundedButtons', context: 'bg2', radius: 50 },
  ],
};

export const trelvanComponentThemeGetter = brandedThemeGetter(trelvanThemeRow);
