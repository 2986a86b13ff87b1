/*
 * Describes a dark brand whose soft contrast and form fill on bg1 are given step by step instead
 * of computed from one colour, then builds its getter.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';

// Steps lightened from the dark bg1 background, opaque rather than transparent.
const darkContrastSoft = { standard: 0xff8f9295, c15: 0xff353a40, c30: 0xff4b5055, c60: 0xff62666b };
/**
 * Being an object, it reaches the range constructor unchanged; a plain number here would have its
 * steps computed.
 */
const darkFormBackground = { standard: 0xff292f36, c115: 0xff40454b };

/**
 * bg2 spreads the form fill into an object of its own with equal values. The picker patch repeats
 * 0xff353a40, the c15 step above, so keep both in step.
 */
export const orvellaThemeRow: BrandedThemeRow = {
  start: 'baseColors',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xff1e242b, 0xffffffff, darkContrastSoft, 0xff887d61, 0xffffffff, 0xff5a5e63, 0xffffffff, darkFormBackground),
    bg2: row(0xff252c34, 0xffffffff, _, 0xff887d61, 0xffffffff, 0xff5a5e63, 0xffffffff, { ...darkFormBackground }),
    bg3: row(0xff4b5055, 0xffffffff, _, 0xff887d61, 0xffffffff, 0xff5a5e63, 0xffffffff, _),
    primary: row(0xff857650, 0xffffffff, 0xffd7d0bf, 0xffffffff, 0xffffffff, _, _, _),
    secondary: row(0xffe9dab4, 0xff252c34, 0xff60615b, 0xff252c34, 0xffe9dab4, _, _, _),
    imageOverlay: row(_, _, _, 0xff887d61, _, 0xff887d61, 0xffffffff, _),
  },
  patches: [
    { kind: 'roundedButtons', context: 'bg1', radius: 25 },
    { kind: 'darkPickers', buttonRadius: 25, optionSelectedActive: 0xff353a40 },
    { kind: 'greenSwitch' },
  ],
};

export const orvellaComponentThemeGetter = brandedThemeGetter(orvellaThemeRow);
