/*
 * Describes a small numbered indicator in two colourings and picks its side padding by how many
 * digits the number has. The factory takes colours and caption text from one background context,
 * and the lookup method then reads the padding map held by the record.
 */
import type { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface SelectionIndicatorStyleFields {
  readonly height: number;
  readonly primaryBackgroundColor: Color;
  readonly secondaryBackgroundColor: Color;
  readonly primaryTextStyle: TextStyle;
  readonly secondaryTextStyle: TextStyle;
  readonly borderRadius: number;
  readonly verticalPadding: number;
  /** Padding left and right of the number by its count of decimal digits (1, 2, 3). */
  readonly horizontalPadding: ReadonlyMap<number, number>;
}
export class SelectionIndicatorStyle extends valueRecord<SelectionIndicatorStyleFields>('SelectionIndicatorStyle', {
  height: field.value,
  primaryBackgroundColor: field.color,
  secondaryBackgroundColor: field.color,
  primaryTextStyle: field.value,
  secondaryTextStyle: field.value,
  borderRadius: field.value,
  verticalPadding: field.value,
  horizontalPadding: field.map,
}) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): SelectionIndicatorStyle {
    // Supplies everything but the colour: both text styles below are copies of this caption with a
    // colour of their own.
    const caption = textStyles.captionSmall.contrastStrong;
    return new SelectionIndicatorStyle({
      height: 24,
      primaryBackgroundColor: colors.primaryAction.standard,
      secondaryBackgroundColor: colors.primaryAction.c30,
      primaryTextStyle: caption.copyWith({ color: colors.background }),
      secondaryTextStyle: caption.copyWith({ color: colors.primaryAction.standard }),
      borderRadius: 4,
      verticalPadding: 2,
      horizontalPadding: new Map([
        [1, 8.5],
        [2, 9.4],
        [3, 10.0],
      ]),
    });
  }

  /** Padding for a number: key 1 below 10, 2 up to 99, 3 for anything greater. */
  horizontalPaddingFor(value: number): number {
    // The sign is dropped, so -42 counts as 42 and takes key 2, padding 9.4. 1000 shares key 3
    // with 512, padding 10.
    const digits = Math.abs(value) < 10 ? 1 : Math.abs(value) < 100 ? 2 : 3;
    // A record built with a map that lacks the key gets no padding instead of undefined.
    return this.horizontalPadding.get(digits) ?? 0;
  }
}
