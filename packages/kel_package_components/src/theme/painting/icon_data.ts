/*
 * Describes glyphs by name, code point and font family, and holds a table of ready-made ones. The
 * `material` factory fixes the family, so an entry of the table states only its name and code
 * point.
 */
import { field, valueRecord } from '../value_record';

export interface IconDataFields {
  /** The glyph's name in the standard icon set. */
  readonly name: string;
  /**
   * Picks a glyph only together with `fontFamily`; another font can put a different one at the
   * same number.
   */
  readonly codePoint: number;
  readonly fontFamily: string;
}

/** A glyph of the standard (Material) icon set. */
export class IconData extends valueRecord<IconDataFields>('IconData', {
  name: field.value,
  codePoint: field.value,
  fontFamily: field.value,
}) {
  /**
   * Name and code point are stored as given and not matched against each other, so a new entry
   * must take both from the same glyph.
   */
  static material(name: string, codePoint: number): IconData {
    return new IconData({ name, codePoint, fontFamily: 'MaterialIcons' });
  }
  /**
   * Pads to five hex digits: 0xe834 prints as U+0E834, while 0xf0061 already has five. Name and
   * family are not printed.
   */
  override toString(): string {
    return `IconData(U+${this.codePoint.toString(16).toUpperCase().padStart(5, '0')})`;
  }
}

// Code points of the Material Icons font.
export const Icons = {
  check_box: IconData.material('check_box', 0xe834),
  keyboard_arrow_right: IconData.material('keyboard_arrow_right', 0xe315),
  search: IconData.material('search', 0xe8b6),
  clear: IconData.material('clear', 0xe14c),
  arrow_back_ios_new: IconData.material('arrow_back_ios_new', 0xe2ea),
  launch: IconData.material('launch', 0xe895),
  check_circle: IconData.material('check_circle', 0xe86c),
  clear_rounded: IconData.material('clear_rounded', 0xf0061),
  person: IconData.material('person', 0xe7fd),
  close: IconData.material('close', 0xe5cd),
  download: IconData.material('download', 0xf090),
  error: IconData.material('error', 0xe000),
  expand_more: IconData.material('expand_more', 0xe5cf),
  image: IconData.material('image', 0xe3f4),
  videocam: IconData.material('videocam', 0xe04b),
  visibility: IconData.material('visibility', 0xe8f4),
  visibility_off: IconData.material('visibility_off', 0xe8f5),
  check: IconData.material('check', 0xe5ca),
  location_on: IconData.material('location_on', 0xe55f),
  arrow_drop_down: IconData.material('arrow_drop_down', 0xe5c5),
  chevron_left: IconData.material('chevron_left', 0xe5cb),
  chevron_right: IconData.material('chevron_right', 0xe5cc),
} as const;
