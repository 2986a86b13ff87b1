/*
 * Provides the background, spacing and content padding of a form's sticky bottom area; only the
 * background follows the palette.
 */
import type { Color } from '../painting/color';
import { EdgeInsets } from '../painting/geometry';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export interface FormStyleFields {
  readonly stickyBottomBackgroundColor: Color;
  readonly stickyBottomSpacing: number;
  readonly stickyBottomContentPadding: EdgeInsets;
}
export class FormStyle extends valueRecord<FormStyleFields>('FormStyle', {
  stickyBottomBackgroundColor: field.color,
  stickyBottomSpacing: field.value,
  stickyBottomContentPadding: field.value,
}) {
  /**
   * The `fromLTRB` arguments run left, top, right, bottom, so the content gets 16 at the sides and
   * 24 above and below.
   */
  static veltrano(colors: BackgroundColors): FormStyle {
    return new FormStyle({
      stickyBottomBackgroundColor: colors.background,
      stickyBottomSpacing: 12,
      stickyBottomContentPadding: EdgeInsets.fromLTRB(16, 24, 16, 24),
    });
  }
}
