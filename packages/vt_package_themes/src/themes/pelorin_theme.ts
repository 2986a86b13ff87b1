/*
 * Holds a yellow-green brand's colour table and builds its getter from the cells alone, with an
 * empty patch list.
 */
import type { BrandedThemeRow } from './branded_theme_row';
import { brandedThemeGetter } from './branded_recipe';
import { _, row } from './context_colors_row';

/**
 * bg3 and the image overlay share the pale secondary action 0xfff2f5cd with label 0xff505410,
 * while bg1 and bg2 use the dark 0xff3e3e3c with white.
 */
export const pelorinThemeRow: BrandedThemeRow = {
  start: 'baseColors',
  fontFamily: 'Roboto',
  colors: {
    bg1: row(0xffffffff, 0xff151718, 0xff878787, 0xffcad721, 0xff000000, 0xff3e3e3c, 0xffffffff, 0xfff6f7f8),
    bg2: row(0xfff7f7f7, 0xff000000, 0xff878787, 0xffcad721, 0xff000000, 0xff3e3e3c, 0xffffffff, 0xffffffff),
    bg3: row(0xff3e3e3c, 0xffffffff, 0xffcacaca, 0xffcad721, 0xff000000, 0xfff2f5cd, 0xff505410, 0xff898984),
    primary: row(0xffcad721, 0xff000000, 0xff333333, 0xff000000, 0xffffffff, _, _, _),
    secondary: row(0xff3e3e3c, 0xffffffff, 0xffcacaca, 0xffffffff, 0xfff8fae6, _, _, _),
    imageOverlay: row(_, 0xffffffff, 0xffeff3f5, 0xffcad721, 0xffffffff, 0xfff2f5cd, 0xff505410, 0xffffffff),
  },
  patches: [],
};

export const pelorinComponentThemeGetter = brandedThemeGetter(pelorinThemeRow);
