/*
 * Connects a searchable select field to a single-choice controller. The options come from the
 * loader when the field asks for them, while the selected item comes from the controller, so a
 * choice can be shown without the options being loaded here. A pick is written back and renders
 * the view again.
 */
import type { ReactElement } from 'react';
import { SelectField } from '../../molecules/select_field/select_field';
import type { OptionsLoader } from '../../molecules/select_field/options_load';
import type { ControlledFormElement } from '../controlled_form_element';
import type { SingleSelectFormFieldController } from '../controllers/select_form_field_controllers';
import { useListenable } from '../use_listenable';

export interface ControlledSearchableSingleSelectFormFieldProps<T> {
  readonly label: string;
  readonly controller: SingleSelectFormFieldController<T>;
  readonly loadItems: OptionsLoader<T>;
  readonly searchHint?: string;
  readonly readOnly?: boolean;
}

/**
 * Unlike the inline filter chips, this passes on whatever the field reports, including undefined,
 * which empties the controller and leaves a mandatory field without a value.
 */
function SingleSelectFormFieldView<T>({ label, controller, loadItems, searchHint, readOnly = false }: ControlledSearchableSingleSelectFormFieldProps<T>): ReactElement {
  const error = useListenable(controller.errorNotifier);
  const value = useListenable(controller);
  return (
    <SelectField.single<T>
      label={label}
      errorText={error}
      searchHint={searchHint}
      loadItems={loadItems}
      selectedItem={value}
      isMandatory={controller.mandatory}
      readOnly={readOnly}
      onChanged={(item) => (controller.value = item)}
    />
  );
}

/** A searchable single choice bound to its controller. */
export function ControlledSearchableSingleSelectFormField<T>(props: ControlledSearchableSingleSelectFormFieldProps<T>): ControlledFormElement {
  return { controllers: [props.controller], node: <SingleSelectFormFieldView<T> {...props} /> };
}
