import type { BrandContextColors, ExplicitContrastSoft, ExplicitFormBackground } from './branded_theme_row';

/** A dash in a brand table: the context keeps its base value. */
export const _ = undefined;

type Cell = number | undefined;

/** One row of a brand colour table, in the table's column order. */
export function row(
  background: Cell,
  contrastStrong: Cell,
  contrastSoft: number | ExplicitContrastSoft | undefined,
  primaryAction: Cell,
  primaryActionContrast: Cell,
  secondaryAction: Cell,
  secondaryActionContrast: Cell,
  formBackground: number | ExplicitFormBackground | undefined,
): BrandContextColors {
  const cells: BrandContextColors = {
    background,
    contrastStrong,
    contrastSoft,
    primaryAction,
    primaryActionContrast,
    secondaryAction,
    secondaryActionContrast,
    formBackground,
  };
  // Drop the dashes so "not given" stays distinguishable from "given".
  return Object.fromEntries(Object.entries(cells).filter(([, v]) => v !== undefined));
}
