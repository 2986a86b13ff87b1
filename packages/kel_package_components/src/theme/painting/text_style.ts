/*
 * Holds the toolkit's text style as a copyable record, along with its enums and font features. The
 * constructor normalises its arguments before the record stores them: `inherit` becomes true
 * unless given, and the family gets its package prefix. Merging collects the set properties of one
 * style and lays them over another through copyWith.
 */
import { defineEnum, type EnumMember } from '../enum_value';
import { copyableRecord, field, valueRecord } from '../value_record';
import type { Color } from './color';
import type { FontWeight } from './font_weight';

export const TextBaseline = defineEnum('TextBaseline', ['alphabetic', 'ideographic']);
export type TextBaseline = EnumMember<'TextBaseline', (typeof TextBaseline.values)[number]['name']>;

export const TextLeadingDistribution = defineEnum('TextLeadingDistribution', ['proportional', 'even']);
export type TextLeadingDistribution = EnumMember<
  'TextLeadingDistribution',
  (typeof TextLeadingDistribution.values)[number]['name']
>;

export interface FontFeatureFields {
  readonly feature: string;
  readonly value: number;
}
export class FontFeature extends valueRecord<FontFeatureFields>('FontFeature', {
  feature: field.value,
  value: field.value,
}) {
  /**
   * toRnTextStyle looks for exactly this pair, 'tnum' with 1, to turn on tabular numerals.
   */
  static tabularFigures(): FontFeature {
    return new FontFeature({ feature: 'tnum', value: 1 });
  }
}

export interface TextStyleFields {
  /**
   * When false, `merge` returns this style as it is instead of laying it over the other one.
   */
  readonly inherit: boolean;
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly textBaseline?: TextBaseline;
  readonly leadingDistribution?: TextLeadingDistribution;
  /** The family as registered; "packages/<package>/<family>" when a package is named. */
  readonly fontFamily?: string;
  readonly package?: string;
  readonly fontFeatures?: readonly FontFeature[];
}

export type TextStyleArgs = Partial<TextStyleFields>;

const TextStyleRecord = copyableRecord<TextStyleFields>('TextStyle', {
  inherit: field.value,
  color: field.optionalColor,
  fontSize: field.optionalValue,
  fontWeight: field.optionalValue,
  letterSpacing: field.optionalValue,
  height: field.optionalValue,
  textBaseline: field.optionalValue,
  leadingDistribution: field.optionalValue,
  fontFamily: field.optionalValue,
  package: field.optionalValue,
  fontFeatures: field.optionalList,
});

function packagedFamily(family: string | undefined, pkg: string | undefined): string | undefined {
  if (family === undefined || pkg === undefined) return family;
  const prefix = `packages/${pkg}/`;
  // Applying this twice changes nothing more: 'Brand' with 'pkg' becomes 'packages/pkg/Brand', and
  // that name passed in again with 'pkg' is returned as it stands.
  return family.startsWith(prefix) ? family : prefix + family;
}

/** The toolkit's text style: copy with changed properties, merge onto another style. */
export class TextStyle extends TextStyleRecord {
  constructor(args: TextStyleArgs = {}) {
    // The two computed fields follow the spread so that they win over the raw arguments, even over
    // an explicit `inherit: undefined`.
    super({ ...args, inherit: args.inherit ?? true, fontFamily: packagedFamily(args.fontFamily, args.package) });
  }

  /** `other`'s set properties over this style's; a non-inheriting `other` replaces this style. */
  merge(other: TextStyle | undefined): TextStyle {
    if (other === undefined) return this;
    if (!other.inherit) return other;
    const set: Record<string, unknown> = {};
    // Unset properties are skipped so they cannot wipe out values of this style. `inherit` is
    // skipped too, so the result keeps this style's own flag.
    for (const [k, v] of Object.entries(other)) if (k !== 'inherit' && v !== undefined) set[k] = v;
    // A family without a package must not be paired with this style's package: 'Roboto' laid over
    // a style from 'pkg' would otherwise still carry 'pkg'.
    if (other.fontFamily !== undefined && other.package === undefined) set.package = undefined;
    return this.copyWith(set);
  }
}
