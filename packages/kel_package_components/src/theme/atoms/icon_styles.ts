/*
 * Gathers icon colours and sizes for one background context. Ordinary icons combine one of the
 * plain colours with one of three shared sizes, while the success and error icons carry colour and
 * size together in a small record. The static factory takes those two colours from the feedbacks
 * and the others from the context.
 */
import type { Color } from '../painting/color';
import { Background } from '../globals/background';
import type { BackgroundColors, Feedbacks } from '../globals/colors';
import { copyableRecord, field, valueRecord } from '../value_record';

export interface SpecialIconConfigFields {
  readonly color: Color;
  readonly size: number;
}
export class SpecialIconConfig extends valueRecord<SpecialIconConfigFields>('SpecialIconConfig', {
  color: field.color,
  size: field.value,
}) {}

export interface IconStylesFields {
  readonly contrastStrong: Color;
  readonly contrastSoft: Color;
  readonly contrastVerySoft: Color;
  readonly brand: Color;
  readonly size: number;
  readonly largeSize: number;
  readonly smallSize: number;
  readonly success: SpecialIconConfig;
  readonly error: SpecialIconConfig;
  /**
   * Typed as a background rather than a colour, so a theme can supply a real gradient; the default
   * is a solid fill in the same colour as brand.
   */
  readonly gradient: Background;
}
export class IconStyles extends copyableRecord<IconStylesFields>('IconStyles', {
  contrastStrong: field.color,
  contrastSoft: field.color,
  contrastVerySoft: field.color,
  brand: field.color,
  size: field.value,
  largeSize: field.value,
  smallSize: field.value,
  success: field.value,
  error: field.value,
  gradient: field.value,
}) {
  static veltrano(colors: BackgroundColors, feedbacks: Feedbacks): IconStyles {
    return new IconStyles({
      contrastStrong: colors.contrastStrong,
      contrastSoft: colors.contrastSoft.standard,
      contrastVerySoft: colors.contrastSoft.c30,
      brand: colors.primaryAction.standard,
      size: 24,
      largeSize: 32,
      smallSize: 16,
      success: new SpecialIconConfig({ color: feedbacks.success.standard, size: 88 }),
      error: new SpecialIconConfig({ color: feedbacks.error.standard, size: 88 }),
      gradient: Background.solid(colors.primaryAction.standard),
    });
  }
}
