/*
 * Derives families of related shades from one base colour, so a theme states a single colour and
 * gets its variants from fixed formulas. Each class is a value record whose `computed` factory
 * keeps the input as `standard` and fills the other fields through `withOpacity`, `darken` or
 * `lighten`. Ranges built from equal colours compare equal, which lets the themes holding them be
 * compared by value.
 */
import { darken, lighten } from 'kel_package_common';
import { withOpacity, type Color } from '../painting/color';
import { field, valueRecord } from '../value_record';

export interface ColorRangeContrastSoftFields {
  readonly standard: Color;
  readonly c15: Color;
  readonly c30: Color;
  readonly c60: Color;
}
export class ColorRangeContrastSoft extends valueRecord<ColorRangeContrastSoftFields>('ColorRangeContrastSoft', {
  standard: field.color,
  c15: field.color,
  c30: field.color,
  c60: field.color,
}) {
  /**
   * The variants differ from `standard` only in alpha. For 0xFF64676D, c30 needs 0.3 × 255 = 76.5,
   * which rounds up to 77, giving 0x4D64676D.
   */
  static computed(c: Color): ColorRangeContrastSoft {
    return new ColorRangeContrastSoft({
      standard: c,
      c15: withOpacity(c, 0.15),
      c30: withOpacity(c, 0.3),
      c60: withOpacity(c, 0.6),
    });
  }
}

export interface ColorRangePrimaryActionFields {
  readonly standard: Color;
  readonly c15: Color;
  readonly c30: Color;
  readonly c60: Color;
  readonly c130: Color;
}
export class ColorRangePrimaryAction extends valueRecord<ColorRangePrimaryActionFields>('ColorRangePrimaryAction', {
  standard: field.color,
  c15: field.color,
  c30: field.color,
  c60: field.color,
  c130: field.color,
}) {
  /**
   * c15, c30 and c60 are translucent, while c130 changes the channels and stays opaque for an
   * opaque input: 0xFF00ABFF gives 0xFF0078B3, since 171 × 0.7 = 119.7 rounds to 120.
   */
  static computed(c: Color): ColorRangePrimaryAction {
    return new ColorRangePrimaryAction({
      standard: c,
      c15: withOpacity(c, 0.15),
      c30: withOpacity(c, 0.3),
      c60: withOpacity(c, 0.6),
      c130: darken(c, 30),
    });
  }
}

export interface ColorRangeFormBackgroundFields {
  readonly standard: Color;
  readonly c115: Color;
}
export class ColorRangeFormBackground extends valueRecord<ColorRangeFormBackgroundFields>('ColorRangeFormBackground', {
  standard: field.color,
  c115: field.color,
}) {
  static computed(c: Color): ColorRangeFormBackground {
    return new ColorRangeFormBackground({ standard: c, c115: darken(c, 15) });
  }
}

export interface FeedbackColorsFields {
  readonly standard: Color;
  readonly c15: Color;
  readonly c130: Color;
}
export class FeedbackColors extends valueRecord<FeedbackColorsFields>('FeedbackColors', {
  standard: field.color,
  c15: field.color,
  c130: field.color,
}) {
  /**
   * Here c15 is a lightened colour, not a translucent one as in the action range, so what lies
   * beneath does not show through: 0xFFE20D0D gives 0xFFFBDBDB.
   */
  static computed(c: Color): FeedbackColors {
    return new FeedbackColors({ standard: c, c15: lighten(c, 85), c130: darken(c, 30) });
  }
}
