/*
 * Describes one brand's theme as data, with the shared corner patches, and passes it to
 * brandedThemeGetter for the exported getter.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';
import { roundedButtonPatches } from './rounded_button_patches';

/**
 * The fourth and fifth values turn with the background: black and white on the light bg1 and bg2,
 * 0xffffe600 and black on the dark bg3 and primary.
 */
export const wexmoorThemeRow: BrandedThemeRow = {
  start: 'baseColors',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff000000, 0xff666666, 0xff000000, 0xffffffff, 0xfff1f1f1, 0xff000000, 0xfff1f1f1),
    bg2: row(0xfff6f7f8, 0xff000000, 0xff878787, 0xff000000, 0xffffffff, 0xffffffff, 0xff000000, 0xffffffff),
    bg3: row(0xff1a1a1a, 0xffffffff, 0xffc3c3c3, 0xffffe600, 0xff000000, _, _, 0xffffffff),
    primary: row(0xff000000, 0xffffffff, 0xffc3c3c3, 0xffffe600, 0xff000000, _, _, _),
    secondary: row(0xffffe600, 0xff000000, 0xff505050, 0xff000000, 0xffffffff, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xff000000, _, 0xffffe502, 0xff000000, _),
  },
  patches: roundedButtonPatches,
};

export const wexmoorComponentThemeGetter = brandedThemeGetter(wexmoorThemeRow);
