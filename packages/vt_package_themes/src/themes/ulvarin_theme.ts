/*
 * Describes one brand's theme as data and passes it to brandedThemeGetter for the exported getter.
 * It starts from 'baseColorsBaseFonts' but still names a font family, and it supplies its own
 * feedbacks.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';
import { fiveFeedbacks } from './five_feedbacks';

/**
 * The patch list is empty but present, so no corner radius is asked for here.
 */
export const ulvarinThemeRow: BrandedThemeRow = {
  start: 'baseColorsBaseFonts',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff282930, 0xff878787, 0xff8cccc6, 0xffffffff, 0xff878787, 0xffffffff, 0xfff6f7f8),
    bg2: row(0xfff4f5f4, 0xff282930, 0xff878787, 0xff8cccc6, 0xff282930, 0xff878787, 0xffffffff, 0xffffffff),
    bg3: row(0xff282930, 0xffffffff, 0xfff0f0f2, 0xff8cccc6, 0xffffffff, _, _, 0xffffffff),
    primary: row(0xff8cccc6, 0xff282930, 0xff282930, 0xff282930, 0xffffffff, _, _, _),
    secondary: row(0xfff0f0f2, 0xff282930, 0xff878787, 0xff000000, 0xffffffff, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xff8cccc6, 0xffffffff, _, _, _),
  },
  feedbacks: fiveFeedbacks,
  patches: [],
};

export const ulvarinComponentThemeGetter = brandedThemeGetter(ulvarinThemeRow);
