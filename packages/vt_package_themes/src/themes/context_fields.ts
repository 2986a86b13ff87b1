/*
 * Turns the sparse colour cells of a brand row into the field objects that a theme copy accepts.
 * Single colours pass through unchanged, while action, soft contrast, form and feedback colours
 * become range objects. Both functions leave absent input absent in the result, so a caller can
 * tell an override from a base value.
 */
import {
  ColorRangeContrastSoft,
  ColorRangeFormBackground,
  ColorRangePrimaryAction,
  FeedbackColors,
  type BackgroundColorsFields,
  type FeedbacksFields,
} from 'kel_package_components';
import type { BrandContextColors, FeedbackName } from './branded_theme_row';

/**
 * Dropping readonly lets the fields be filled one at a time; staying optional lets a context give
 * just some of them.
 */
export type ContextFields = { -readonly [K in keyof BackgroundColorsFields]?: BackgroundColorsFields[K] };

/** The `copyWith` arguments of one context: each given colour, ranges computed from theirs. */
export function contextFields(cells: BrandContextColors): ContextFields {
  const fields: ContextFields = {};
  // Comparing with undefined instead of testing truthiness keeps colour 0, fully transparent
  // black, as a given value.
  if (cells.background !== undefined) fields.background = cells.background;
  if (cells.contrastStrong !== undefined) fields.contrastStrong = cells.contrastStrong;
  if (cells.contrastSoft !== undefined) {
    // A number such as 0xff7d7d7d has its steps computed; an object that already lists its steps
    // goes to the constructor as it is.
    fields.contrastSoft =
      typeof cells.contrastSoft === 'number'
        ? ColorRangeContrastSoft.computed(cells.contrastSoft)
        : new ColorRangeContrastSoft(cells.contrastSoft);
  }
  if (cells.primaryAction !== undefined) fields.primaryAction = ColorRangePrimaryAction.computed(cells.primaryAction);
  if (cells.primaryActionContrast !== undefined) fields.primaryActionContrast = cells.primaryActionContrast;
  // The secondary action uses the range type of the primary action.
  if (cells.secondaryAction !== undefined) fields.secondaryAction = ColorRangePrimaryAction.computed(cells.secondaryAction);
  if (cells.secondaryActionContrast !== undefined) fields.secondaryActionContrast = cells.secondaryActionContrast;
  if (cells.formBackground !== undefined) {
    fields.formBackground =
      typeof cells.formBackground === 'number'
        ? ColorRangeFormBackground.computed(cells.formBackground)
        : new ColorRangeFormBackground(cells.formBackground);
  }
  return fields;
}

/** New feedback ranges, each computed from one brand colour. */
export function feedbackFields(given: { readonly [F in FeedbackName]?: number }): Partial<FeedbacksFields> {
  const fields: { -readonly [K in keyof FeedbacksFields]?: FeedbacksFields[K] } = {};
  // With success and error given, the result has two keys and the other three names are skipped.
  for (const name of ['success', 'error', 'warning', 'information', 'inactive'] as const) {
    const color = given[name];
    if (color !== undefined) fields[name] = FeedbackColors.computed(color);
  }
  return fields;
}
