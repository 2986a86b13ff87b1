/*
 * Holds the table of a dark brand with brown actions and passes it to the shared recipe, with the
 * switch patch as its one addition.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';

/**
 * The dark fills are layered: the bg2 form fill 0xff1b1b1b is also the bg1 background. No
 * feedbacks are given here.
 */
export const dravikThemeRow: BrandedThemeRow = {
  start: 'baseColors',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xff1b1b1b, 0xffffffff, 0xffc2bfbf, 0xff7f6454, 0xffd8d0cc, 0xffd8d0cc, 0xff46372e, 0xff262626),
    bg2: row(0xff121212, 0xffffffff, 0xffc2bfbf, 0xff7f6454, 0xffffffff, 0xffd8d0cc, 0xff46372e, 0xff1b1b1b),
    bg3: row(0xff1b1b1b, 0xffffffff, 0xffc2bfbf, 0xff7f6454, 0xffffffff, _, _, _),
    primary: row(0xff97735f, 0xffffffff, 0xfffbfaf8, 0xff46372e, 0xffffffff, _, _, _),
    secondary: row(0xffd8d0cc, 0xff46372e, 0xff7f6454, 0xff46372e, 0xffffffff, _, _, _),
    imageOverlay: row(_, _, 0xffe5e5e5, 0xff7f6454, _, 0xffd8d0cc, 0xff46372e, _),
  },
  patches: [{ kind: 'greenSwitch' }],
};

export const dravikComponentThemeGetter = brandedThemeGetter(dravikThemeRow);
