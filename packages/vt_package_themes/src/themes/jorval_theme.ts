/*
 * Describes a dark brand with orange actions and its own font family, then builds the theme getter
 * from that row. Patches restyle the select card icons and the switch.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';

/**
 * The backgrounds and form fills of bg1 and bg2 mirror each other: 0xff2a2f2f and 0xff181d1e trade
 * places. In iconImageBackgroundColor the alpha 0x66 is 102 of 255, so the white is 40 percent
 * opaque.
 */
export const jorvalThemeRow: BrandedThemeRow = {
  start: 'baseColors',
  fontFamily: 'NiveauGrotesk',
  colors: {
    bg1: row(0xff2a2f2f, 0xffffffff, 0xffcccccc, 0xffed6a12, 0xffffffff, 0xfffce8db, 0xffed6a12, 0xff181d1e),
    bg2: row(0xff181d1e, 0xffffffff, 0xffcccccc, 0xffed6a12, 0xffffffff, 0xfffce8db, 0xffed6a12, 0xff2a2f2f),
    bg3: row(0xff181d1e, 0xffffffff, 0xffcccccc, 0xffed6a12, 0xffffffff, _, _, 0xffffffff),
    primary: row(0xffed6a12, 0xffffffff, 0xffebebeb, 0xffffffff, 0xffffffff, _, _, _),
    secondary: row(0xfffce8db, 0xff2a2f2f, 0xff4f5555, 0xffed6a12, 0xffffffff, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffebebeb, 0xffed6a12, 0xffffffff, 0xfffce8db, 0xffed6a12, _),
  },
  feedbacks: { success: 0xff27ae60, error: 0xffe83623 },
  patches: [
    { kind: 'selectCardIconBackground', color: 0xfffce8db },
    {
      kind: 'secondarySelectCardIcon',
      backgroundColor: 0xfffce8db,
      iconImageBackgroundColor: 0x66ffffff,
      iconImageColor: 0xffed6a12,
    },
    { kind: 'greenSwitch' },
  ],
};

export const jorvalComponentThemeGetter = brandedThemeGetter(jorvalThemeRow);
