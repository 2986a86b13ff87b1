import { BoxShadow } from '../painting/box_shadow';
import { Offset } from '../painting/geometry';
import { readOnlyList } from '../read_only_views';
import { valueText } from '../value_record';

/** The raised-element shadow; also the select card's shadow. */
export function standardShadow(): readonly BoxShadow[] {
  return [BoxShadow.of({ color: 0x14000000, offset: Offset.of(0, 2), blurRadius: 8 })];
}

/** Plain constant holder: no value equality, one shared instance. */
export class ShadowStyles {
  static readonly instance = new ShadowStyles();
  readonly standard: readonly BoxShadow[] = readOnlyList(standardShadow());
  private constructor() {
    Object.freeze(this);
  }
  toString(): string {
    return `ShadowStyles(standard: ${valueText(this.standard)})`;
  }
}
