/*
 * Describes one brand's theme as data, with the shared corner patches, and turns it into a getter
 * through brandedThemeGetter. It starts from 'baseTheme', not from 'baseColors'.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';
import { roundedButtonPatches } from './rounded_button_patches';

/**
 * bg3 and imageOverlay leave the sixth and seventh places open with `_`, while bg1 and bg2 fill
 * them with 0xffe7e8bc and 0xff3d2715.
 */
export const siltraThemeRow: BrandedThemeRow = {
  start: 'baseTheme',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff3d2715, 0xff878787, 0xffcad020, 0xff3d2715, 0xffe7e8bc, 0xff3d2715, 0xfff6f7f8),
    bg2: row(0xfff6f7f8, 0xff3d2715, 0xff878787, 0xffcad020, 0xff3d2715, 0xffe7e8bc, 0xff3d2715, 0xffffffff),
    bg3: row(0xffedeeee, 0xff3d2715, 0xff878787, 0xffcad020, 0xff3d2715, _, _, 0xffffffff),
    primary: row(0xffcad020, 0xff3d2715, 0xff50341e, 0xff3d2715, 0xffffffff, _, _, _),
    secondary: row(0xfff2f399, 0xff3d2715, 0xff50341e, 0xff3d2715, 0xfff2f399, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xfff2f2f2, 0xffcad020, 0xff3d2715, _, _, _),
  },
  patches: roundedButtonPatches,
};

export const siltraComponentThemeGetter = brandedThemeGetter(siltraThemeRow);
