/*
 * Describes one brand as data and hands it to the shared branded recipe. The `baseColorsBaseFonts`
 * start takes its fonts from the base theme, so the recipe does not read `fontFamily` here, and
 * the empty `patches` leave the component styles as the recipe first builds them.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';
import { fiveFeedbacks } from './five_feedbacks';

export const ambrixThemeRow: BrandedThemeRow = {
  start: 'baseColorsBaseFonts',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff404042, 0xff878788, 0xff774a98, 0xffffffff, 0xffb7a3cf, 0xffffffff, 0xfff6f7f8),
    bg2: row(0xfff7f6f8, 0xff404042, 0xff878788, 0xff774a98, 0xffffffff, 0xffb7a3cf, 0xffffffff, 0xffffffff),
    bg3: row(0xff404042, 0xffffffff, 0xffd6d6d6, 0xffffffff, 0xff404042, _, _, 0xffffffff),
    primary: row(0xff774a98, 0xffffffff, 0xffedeaef, 0xffffffff, 0xffffffff, _, _, _),
    secondary: row(0xffb7a3cf, 0xffffffff, 0xffedeaef, 0xffffffff, 0xff544b5f, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xff774a98, 0xffffffff, 0xffb7a3cf, 0xffffffff, _),
  },
  feedbacks: fiveFeedbacks,
  patches: [],
};

/**
 * Loading the module only wraps the row; the theme is built when the getter is called.
 */
export const ambrixComponentThemeGetter = brandedThemeGetter(ambrixThemeRow);
