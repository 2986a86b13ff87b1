/*
 * Holds a gold brand's colour table and builds its getter from the cells alone, without patches or
 * feedback colours.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';

/**
 * The first five cells of bg3 and primary are equal, so a change to the gold surface belongs in
 * both rows. In bg1 and bg2 the background and form fill trade places.
 */
export const merrowenThemeRow: BrandedThemeRow = {
  start: 'baseColors',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff100c05, 0xff7f7e7b, 0xffcfab69, 0xffffffff, 0xfff0e5d2, 0xff907749, 0xfff6f7f8),
    bg2: row(0xfff6f7f8, 0xff100c05, 0xff7f7e7b, 0xffcfab69, 0xffffffff, 0xfff0e5d2, 0xff907749, 0xffffffff),
    bg3: row(0xffcfab69, 0xffffffff, 0xfffffdf5, 0xffffffff, 0xff724f11, 0xfff0e5d2, 0xff907749, 0xffffffff),
    primary: row(0xffcfab69, 0xffffffff, 0xfffffdf5, 0xffffffff, 0xff724f11, _, _, _),
    secondary: row(0xffe2cca1, 0xff100c05, 0xff4b3919, 0xff724f11, 0xfff7f2e8, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xffffffff, 0xff724f11, 0xfff0e5d2, 0xff907749, 0xffffffff),
  },
  patches: [],
};

export const merrowenComponentThemeGetter = brandedThemeGetter(merrowenThemeRow);
