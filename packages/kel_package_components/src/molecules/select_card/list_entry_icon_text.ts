import type { IconData } from '../../theme/painting/icon_data';
import { deepHash, field, valueRecord } from '../../theme/value_record';

/** One row of icon and text in a card (a feature line of an offer). */
export class ListEntryIconText extends valueRecord<{ readonly icon: IconData; readonly text: string }>('ListEntryIconText', {
  icon: field.value,
  text: field.value,
}) {
  override hashCode(): number {
    return deepHash(this.icon) ^ deepHash(this.text);
  }
}
