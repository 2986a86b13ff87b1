/*
 * Describes box shadows and borders as value records, together with the enums for their styles.
 * The constructors take a full set of fields, while the `of` factories fill in what a caller
 * leaves out. A border made by `all` goes through BorderSide.of, so it gets the same defaults as a
 * single side.
 */
import { defineEnum, type EnumMember } from '../enum_value';
import { copyableRecord, field, valueRecord } from '../value_record';
import type { Color } from './color';
import { Offset } from './geometry';

export const BlurStyle = defineEnum('BlurStyle', ['normal', 'solid', 'outer', 'inner']);
export type BlurStyle = EnumMember<'BlurStyle', (typeof BlurStyle.values)[number]['name']>;

export interface BoxShadowFields {
  readonly color: Color;
  readonly offset: Offset;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blurStyle: BlurStyle;
}

export class BoxShadow extends valueRecord<BoxShadowFields>('BoxShadow', {
  color: field.color,
  offset: field.value,
  blurRadius: field.value,
  spreadRadius: field.value,
  blurStyle: field.value,
}) {
  /**
   * Only the colour is required: `of({ color })` gives offset (0, 0), blur 0, spread 0 and the
   * normal blur style.
   */
  static of({
    color,
    offset = Offset.zero,
    blurRadius = 0,
    spreadRadius = 0,
    blurStyle = BlurStyle.normal,
  }: { color: Color } & Partial<Omit<BoxShadowFields, 'color'>>): BoxShadow {
    return new BoxShadow({ color, offset, blurRadius, spreadRadius, blurStyle });
  }
}

export const BorderStyle = defineEnum('BorderStyle', ['none', 'solid']);
export type BorderStyle = EnumMember<'BorderStyle', (typeof BorderStyle.values)[number]['name']>;

export interface BorderSideFields {
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;
}
export class BorderSide extends copyableRecord<BorderSideFields>('BorderSide', {
  color: field.color,
  width: field.value,
  style: field.value,
}) {
  /**
   * An empty object is enough and gives a solid, opaque black side of width 1.
   */
  static of({ color = 0xff000000, width = 1, style = BorderStyle.solid }: Partial<BorderSideFields>): BorderSide {
    return new BorderSide({ color, width, style });
  }
}

export interface BorderFields {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
}
/** A box border with one side per edge. */
export class Border extends valueRecord<BorderFields>('Border', {
  top: field.value,
  right: field.value,
  bottom: field.value,
  left: field.value,
}) {
  static all(side: Partial<BorderSideFields>): Border {
    // One instance serves as all four edges.
    const s = BorderSide.of(side);
    return new Border({ top: s, right: s, bottom: s, left: s });
  }
  get isUniform(): boolean {
    // Comparing three edges with the top one covers every pair. Widths 1, 1, 1 and 2 give false.
    return this.top.equals(this.right) && this.top.equals(this.bottom) && this.top.equals(this.left);
  }
}
