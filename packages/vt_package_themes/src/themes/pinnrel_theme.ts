/*
 * Holds the table of a dark brand with yellow actions and a red secondary context, and builds its
 * getter with the shared feedback colours.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';
import { fiveFeedbacks } from './five_feedbacks';

/**
 * Two yellows are in use: 0xfff9e300 on bg1 and bg2, 0xffffd91d on bg3 and the image overlay.
 * Replacing one leaves the other as it is.
 */
export const pinnrelThemeRow: BrandedThemeRow = {
  start: 'baseColorsBaseFonts',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xff575757, 0xffffffff, 0xffd6d5d5, 0xfff9e300, 0xff151515, 0xff858585, 0xffffffff, 0xff464646),
    bg2: row(0xff232323, 0xffffffff, 0xffd6d5d5, 0xfff9e300, 0xff151515, 0xffa6a6a6, 0xffffffff, 0xff2b2b2b),
    bg3: row(0xff151515, 0xffffffff, 0xffd6d5d5, 0xffffd91d, 0xffffffff, _, _, 0xff292929),
    primary: row(0xfff9e300, 0xff000000, 0xff222120, 0xff000000, 0xffffffff, _, _, _),
    secondary: row(0xffe3000f, 0xffffffff, 0xffd9d8d8, 0xffffffff, 0xffffffff, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xffffd91d, 0xff000000, _, _, _),
  },
  feedbacks: fiveFeedbacks,
  patches: [],
};

export const pinnrelComponentThemeGetter = brandedThemeGetter(pinnrelThemeRow);
