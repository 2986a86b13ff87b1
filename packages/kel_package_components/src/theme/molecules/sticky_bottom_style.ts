/*
 * Gives a bottom-anchored area its shadow, which `veltrano` casts upwards (offset -6) onto the
 * content above, in black at about 12% opacity.
 */
import { BoxShadow } from '../painting/box_shadow';
import { Offset } from '../painting/geometry';
import { field, valueRecord } from '../value_record';

export class StickyBottomStyle extends valueRecord<{ readonly shadow: readonly BoxShadow[] }>('StickyBottomStyle', {
  shadow: field.list,
}) {
  static veltrano(): StickyBottomStyle {
    return new StickyBottomStyle({
      shadow: [BoxShadow.of({ color: 0x1f000000, offset: Offset.of(0, -6), blurRadius: 6 })],
    });
  }
}
