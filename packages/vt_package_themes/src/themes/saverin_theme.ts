/*
 * Describes one brand's theme as data and passes it to brandedThemeGetter for the exported getter.
 * Its patches begin with the same two corner entries that roundedButtonPatches holds, but they are
 * written out here, so a change to the shared list does not reach this theme.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';

/**
 * The fifth value differs by context: 0xfffff9ee in bg1 and imageOverlay, black in bg2 and bg3.
 */
export const saverinThemeRow: BrandedThemeRow = {
  start: 'baseColors',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff151718, 0xff878787, 0xffdca03f, 0xfffff9ee, 0xfff9f0e2, 0xff000000, 0xfff6f7f8),
    bg2: row(0xfff6f7f8, 0xff000000, 0xff878787, 0xffdca03f, 0xff000000, 0xfff9f0e2, 0xff000000, 0xffffffff),
    bg3: row(0xff000000, 0xffffffff, 0xffa0a0a0, 0xffdca03f, 0xff000000, 0xfff9f0e2, 0xff000000, 0xffffffff),
    primary: row(0xffdca03f, 0xffffffff, 0xfffff9ee, 0xffffffff, 0xff6a460d, _, _, _),
    secondary: row(0xfff9f0e2, 0xff6a460d, 0xff8f621b, 0xff6a460d, 0xfff9f0e2, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xffdca03f, 0xfffff9ee, 0xfff9f0e2, 0xff000000, 0xffffffff),
  },
  patches: [
    { kind: 'roundedButtons', context: 'bg1', radius: 50 },
    { kind: 'roundedButtons', context: 'bg2', radius: 50 },
    // The bg1 primary-action contrast, although bg2's own is black.
    { kind: 'pickerSelectionText', color: 0xfffff9ee },
  ],
};

/**
 * Runs when the module loads, so the row must be declared above it.
 */
export const saverinComponentThemeGetter = brandedThemeGetter(saverinThemeRow);
