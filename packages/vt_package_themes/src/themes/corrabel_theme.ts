/*
 * Holds the colour table of a green brand on white, pale and black backgrounds and builds its
 * theme getter from it. The five feedback colours come from the shared constant, and no patches
 * follow.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';
import { fiveFeedbacks } from './five_feedbacks';

/**
 * The green 0xff49ad33 takes a white label on bg1 but a black one on bg2. The dashes in bg3 keep
 * the base secondary action.
 */
export const corrabelThemeRow: BrandedThemeRow = {
  start: 'baseColorsBaseFonts',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff000000, 0xff7d7d7d, 0xff49ad33, 0xffffffff, 0xff000000, 0xffffffff, 0xfff4f4f4),
    bg2: row(0xffeff3f6, 0xff000000, 0xff7d7d7d, 0xff49ad33, 0xff000000, 0xff878787, 0xffffffff, 0xffffffff),
    bg3: row(0xff000000, 0xffffffff, 0xffa0a0a0, 0xff49ad33, 0xffffffff, _, _, 0xffffffff),
    primary: row(0xff49ad33, 0xff000000, 0xffffffff, 0xff000000, 0xffffffff, _, _, _),
    secondary: row(0xff000000, 0xffffffff, 0xffa0a0a0, 0xffffffff, 0xff49ad33, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xff49ad33, 0xffffffff, 0xff000000, 0xffffffff, _),
  },
  feedbacks: fiveFeedbacks,
  patches: [],
};

export const corrabelComponentThemeGetter = brandedThemeGetter(corrabelThemeRow);
