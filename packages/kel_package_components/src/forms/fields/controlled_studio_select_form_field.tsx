/*
 * Connects a multi-choice studio field to its controller. The selection drives both the field's
 * items and its texts, which are rebuilt from the count on each change, and the picked items
 * replace the stored list.
 */
import type { ReactElement } from 'react';
import type { OptionsLoader } from '../../molecules/select_field/options_load';
import { SelectStudioField, type StudioPickerBuilder } from '../../molecules/studio_select/select_studio_field';
import type { ControlledFormElement } from '../controlled_form_element';
import type { MultiSelectFormFieldController } from '../controllers/select_form_field_controllers';
import { useListenable } from '../use_listenable';

export interface ControlledStudioSelectFormFieldProps<T> {
  /**
   * Gets the full number of selected items, which is 0 for an empty selection.
   */
  readonly titleBuilder: (count: number) => string;
  readonly controller: MultiSelectFormFieldController<T>;
  readonly loadItems: OptionsLoader<T>;
  /** Given the number of further studios beyond the first. */
  readonly subtitleBuilder: (count: number) => string;
  readonly pickerBuilder: StudioPickerBuilder<T>;
}

function StudioSelectFormFieldView<T>({ titleBuilder, controller, loadItems, subtitleBuilder, pickerBuilder }: ControlledStudioSelectFormFieldProps<T>): ReactElement {
  const value = useListenable(controller);
  const error = useListenable(controller.errorNotifier);
  // Three selected items give titleBuilder 3 and subtitleBuilder 2, since the first is not counted
  // among the further ones. With none or one there is no subtitle.
  const count = value.length;
  return (
    <SelectStudioField<T>
      label={titleBuilder(count)}
      errorText={error}
      subtitle={count >= 2 ? subtitleBuilder(count - 1) : undefined}
      selectedItems={value}
      loadItems={loadItems}
      pickerBuilder={pickerBuilder}
      onChanged={(items) => (controller.value = items)}
    />
  );
}

export function ControlledStudioSelectFormField<T>(props: ControlledStudioSelectFormFieldProps<T>): ControlledFormElement {
  return { controllers: [props.controller], node: <StudioSelectFormFieldView<T> {...props} /> };
}
