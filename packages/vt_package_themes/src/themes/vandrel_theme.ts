/*
 * Describes a dark brand theme as data and passes it to brandedThemeGetter for the exported
 * getter. The last place of the bg1 and bg2 rows takes an object with two shades instead of a
 * single colour, and the patches cover pickers, buttons and the switch.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';

// Lightened, not darkened: the form fill sits on a dark background.
const darkFormBackground = { standard: 0xff2f2f2f, c115: 0xff4e4e4e };

/**
 * The spread gives bg2 an object of its own with the same two shades, so the two rows do not share
 * one reference.
 */
export const vandrelThemeRow: BrandedThemeRow = {
  start: 'baseColors',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xff373737, 0xffffffff, 0xffffffff, 0xffcbdd74, 0xff000000, 0xffd2a9cd, 0xff000000, darkFormBackground),
    bg2: row(0xff212121, 0xffffffff, _, 0xffcbdd74, 0xff000000, 0xffd2a9cd, 0xff000000, { ...darkFormBackground }),
    bg3: row(0xff2f2f2f, 0xffffffff, 0xffffffff, 0xffcbdd74, 0xff000000, 0xffd2a9cd, 0xff000000, _),
    primary: row(0xffcae15d, 0xff212121, 0xff454545, 0xff212121, 0xffffffff, _, _, _),
    secondary: row(0xfff0f6cf, 0xff212121, 0xff454545, 0xff212121, 0xff2f2f2f, _, _, _),
    imageOverlay: row(_, _, _, 0xffcbdd74, _, 0xffcbdd74, 0xff000000, _),
  },
  patches: [
    { kind: 'darkPickers', buttonRadius: 25 },
    { kind: 'shareBg2Buttons', contexts: ['bg1'] },
    { kind: 'shareBg2Buttons', contexts: ['bg3'] },
    { kind: 'greenSwitch' },
  ],
};

export const vandrelComponentThemeGetter = brandedThemeGetter(vandrelThemeRow);
