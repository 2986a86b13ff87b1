/*
 * Holds the table of an orange brand on light backgrounds and builds its getter, taking the five
 * shared feedback colours and no patches.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';
import { fiveFeedbacks } from './five_feedbacks';

/**
 * On the image overlay the secondary action is 0xffb0885f, the background of the secondary
 * context, instead of the grey 0xffdadada that bg1 and bg2 use.
 */
export const karvellThemeRow: BrandedThemeRow = {
  start: 'baseColorsBaseFonts',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff000000, 0xff878787, 0xfff49923, 0xffffffff, 0xffdadada, 0xff000000, 0xfff6f7f8),
    bg2: row(0xfffbf9fb, 0xff000000, 0xff878787, 0xfff49923, 0xffffffff, 0xffdadada, 0xff000000, 0xffffffff),
    bg3: row(0xfff4f2f5, 0xff000000, 0xff878787, 0xfff49923, 0xffffffff, _, _, 0xffffffff),
    primary: row(0xfff49923, 0xffffffff, 0xfffff5e9, 0xffffffff, 0xff000000, _, _, _),
    secondary: row(0xffb0885f, 0xffffffff, 0xfff1e6da, 0xffffffff, 0xff000000, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xfff49923, 0xffffffff, 0xffb0885f, 0xffffffff, _),
  },
  feedbacks: fiveFeedbacks,
  patches: [],
};

export const karvellComponentThemeGetter = brandedThemeGetter(karvellThemeRow);
