/*
 * Describes one brand's theme as data: a start value, a font, a colour row for each of six
 * contexts and the shared corner patches. The row goes straight to brandedThemeGetter, and the
 * getter it returns is exported beside it.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';
import { roundedButtonPatches } from './rounded_button_patches';

/**
 * Row arguments are positional, so `_` has to hold an open place: without the leading one,
 * imageOverlay's 0xffffffff would slide into first position.
 */
export const quillonThemeRow: BrandedThemeRow = {
  start: 'baseColors',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff000000, 0xff666666, 0xffe30413, 0xffffffff, 0xffd9d9d9, 0xff000000, 0xfff1f1f1),
    bg2: row(0xfff6f7f8, 0xff000000, 0xff878787, 0xffe30413, 0xffffffff, 0xffd9d9d9, 0xff000000, 0xffffffff),
    bg3: row(0xff000000, 0xffffffff, 0xffc3c3c3, 0xffe30413, 0xffffffff, 0xffd9d9d9, 0xff000000, 0xffffffff),
    primary: row(0xffe30413, 0xffffffff, 0xfffce2e2, 0xffffffff, 0xffffffff, _, _, _),
    secondary: row(0xffe6e6e6, 0xff000000, 0xff505050, 0xff000000, 0xffffffff, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xffe30413, 0xffffffff, 0xffd9d9d9, 0xff000000, 0xffffffff),
  },
  patches: roundedButtonPatches,
};

export const quillonComponentThemeGetter = brandedThemeGetter(quillonThemeRow);
