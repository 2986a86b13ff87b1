/*
 * Defines a red brand on top of the base theme and builds its getter. The colour cells set red
 * actions, and the patches then adjust the buttons of bg1 and bg2 and the focused form field.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';

/**
 * The primary action stays 0xffd23926 in the cells, while solidPrimaryButton names the dark
 * 0xff32373c for bg1 and bg2. A change of the brand red therefore has to reach the formFieldFocus
 * patch too.
 */
export const festrowThemeRow: BrandedThemeRow = {
  start: 'baseTheme',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(_, _, _, 0xffd23926, 0xffffffff, 0xffffffff, 0xff000000, _),
    bg2: row(0xfff5f5f5, _, _, 0xffd23926, 0xffffffff, 0xffffffff, 0xff000000, 0xffffffff),
    bg3: row(0xff32373c, 0xffffffff, 0xffd8d8d8, 0xffd23926, 0xffffffff, 0xffffffff, 0xff000000, _),
    primary: row(0xffe42211, 0xffffffff, 0xfff5f5f5, 0xffffffff, 0xffffffff, _, _, _),
    secondary: row(0xfffadedb, 0xff9f170b, 0xffbd2f23, 0xff9f170b, 0xfffadedb, _, _, _),
    imageOverlay: row(_, _, _, 0xffd23926, _, 0xffffffff, _, _),
  },
  patches: [
    { kind: 'roundedButtons', context: 'bg1', radius: 50, outlinedSecondary: 0xff000000 },
    { kind: 'roundedButtons', context: 'bg2', radius: 50, outlinedSecondary: 0xff000000 },
    // The brand colour itself where the base uses its darkened step.
    { kind: 'formFieldFocus', color: 0xffd23926 },
    { kind: 'solidPrimaryButton', context: 'bg1', color: 0xff32373c },
    { kind: 'solidPrimaryButton', context: 'bg2', color: 0xff32373c },
  ],
};

export const festrowComponentThemeGetter = brandedThemeGetter(festrowThemeRow);
