/*
 * Describes a linear gradient as a value record: its colours, optional stops, the two alignment
 * points it runs between and a tile mode. Callers normally go through `of`, which needs only the
 * colours.
 */
import { defineEnum, type EnumMember } from '../enum_value';
import { field, valueRecord } from '../value_record';
import type { Color } from './color';
import { Alignment } from './geometry';

export const TileMode = defineEnum('TileMode', ['clamp', 'repeated', 'mirror', 'decal']);
export type TileMode = EnumMember<'TileMode', (typeof TileMode.values)[number]['name']>;

export interface LinearGradientFields {
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly tileMode: TileMode;
}

export class LinearGradient extends valueRecord<LinearGradientFields>('LinearGradient', {
  colors: field.colorList,
  stops: field.optionalList,
  begin: field.value,
  end: field.value,
  tileMode: field.value,
}) {
  /**
   * Without further arguments the gradient runs from centre left to centre right and clamps.
   * `stops` has no default and stays undefined when it is left out.
   */
  static of({
    colors,
    stops,
    begin = Alignment.centerLeft,
    end = Alignment.centerRight,
    tileMode = TileMode.clamp,
  }: { colors: readonly Color[] } & Partial<Omit<LinearGradientFields, 'colors'>>): LinearGradient {
    return new LinearGradient({ colors, stops, begin, end, tileMode });
  }
}

/** Every gradient of the theme is linear; the alias leaves room for others. */
export type Gradient = LinearGradient;
