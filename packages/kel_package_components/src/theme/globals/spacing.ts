/*
 * Holds a theme's spacing scale as numbers and lets callers pick a step by enum member, so a
 * component can name a step while the theme decides its size.
 */
import { defineEnum, type EnumMember } from '../enum_value';
import { field, valueRecord } from '../value_record';

export interface SpacingFields {
  readonly xxs: number;
  readonly xs: number;
  readonly s: number;
  readonly m: number;
  readonly l: number;
  readonly xl: number;
  readonly xxl: number;
  readonly xxxl: number;
  readonly xxxxl: number;
  readonly xxxxxl: number;
  readonly xxxxxxl: number;
}

/** The spacing scale of a theme. */
export class Spacing extends valueRecord<SpacingFields>('Spacing', {
  xxs: field.value,
  xs: field.value,
  s: field.value,
  m: field.value,
  l: field.value,
  xl: field.value,
  xxl: field.value,
  xxxl: field.value,
  xxxxl: field.value,
  xxxxxl: field.value,
  xxxxxxl: field.value,
}) {
  /**
   * The steps are not evenly spaced: they grow by 4 up to 16, by 8 up to 48, then by 16, 24 and
   * 16.
   */
  static veltrano(): Spacing {
    return new Spacing({ xxs: 4, xs: 8, s: 12, m: 16, l: 24, xl: 32, xxl: 40, xxxl: 48, xxxxl: 64, xxxxxl: 88, xxxxxxl: 104 });
  }
}

/** The steps that screens name; the three largest steps of `Spacing` have no member. */
export const Spacings = defineEnum('Spacings', ['xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl', 'xxxl']);
export type SpacingsName = (typeof Spacings.values)[number]['name'];
export type Spacings = EnumMember<'Spacings', SpacingsName>;

/**
 * The member's name doubles as the field key, so `m` reads 16 from the base scale. Renaming a step
 * means changing both the enum and the `Spacing` field.
 */
export function spacingValue(spacing: Spacing, step: Spacings): number {
  return spacing[step.name];
}
