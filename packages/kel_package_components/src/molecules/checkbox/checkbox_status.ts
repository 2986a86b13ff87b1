import type { CheckboxProperty } from '../../theme/molecules/checkbox_style';
import { field, valueRecord } from '../../theme/value_record';

export interface CheckboxStatusFields {
  readonly disabled: boolean;
  readonly tapped: boolean;
  readonly selected: boolean;
}

/** The state of a checkbox as its looks see it. */
export class CheckboxStatus extends valueRecord<CheckboxStatusFields>('CheckboxStatus', {
  disabled: field.value,
  tapped: field.value,
  selected: field.value,
}) {}

/** The member of a per-state property for a status; disabled wins over everything. */
export function pickCheckboxProperty<T>(property: CheckboxProperty<T>, { disabled, tapped, selected }: CheckboxStatusFields): T {
  if (disabled) return property.disabled;
  if (tapped) return selected ? property.selectedTapped : property.unselectedTapped;
  return selected ? property.selectedActive : property.unselectedActive;
}
