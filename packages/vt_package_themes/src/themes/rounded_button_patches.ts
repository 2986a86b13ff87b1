import type { BrandPatch } from './branded_theme_row';

/** The large buttons of `bg1`, then of `bg2`, with fully rounded corners. */
export const roundedButtonPatches: readonly BrandPatch[] = [
  { kind: 'roundedButtons', context: 'bg1', radius: 50 },
  { kind: 'roundedButtons', context: 'bg2', radius: 50 },
];
