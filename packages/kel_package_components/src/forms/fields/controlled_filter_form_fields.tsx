/*
 * Shows select options as inline filter chips, for one choice or several. Both views read the
 * selection and error from their controller, wrap the chips in the same error layout, and write
 * changes back to the controller. They differ in what they accept: the single view ignores an
 * empty report, while the multi view stores each reported list as it is.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FilterField } from '../../molecules/filters/filter_field';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import type { ControlledFormElement } from '../controlled_form_element';
import type { FormSelectItem } from '../controllers/form_select_item';
import type { MultiSelectFormFieldController, SingleSelectFormFieldController } from '../controllers/select_form_field_controllers';
import { useListenable } from '../use_listenable';

/**
 * Puts the error above the chips, with its own spacing below, and renders no text node at all when
 * there is none.
 */
function WithError({ error, children }: { readonly error?: string; readonly children: ReactNode }): ReactElement {
  const style = useComponentStyles().formField.errorHintTextStyle;
  return (
    <View>
      {error === undefined ? null : <Text style={[toRnTextStyle(style), { marginBottom: 12 }]}>{error}</Text>}
      {children}
    </View>
  );
}

/**
 * C is the controller type, so both views can share these props while each keeps its own kind of
 * controller.
 */
interface FilterFormFieldProps<C, T> {
  readonly label: string;
  readonly controller: C;
  readonly options: readonly FormSelectItem<T>[];
}

function SingleView<T>({ label, controller, options }: FilterFormFieldProps<SingleSelectFormFieldController<T>, T>): ReactElement {
  const value = useListenable(controller);
  const error = useListenable(controller.errorNotifier);
  return (
    <WithError error={error}>
      <FilterField.single<T>
        label={label}
        options={options}
        selectedItem={value}
        // Tapping the selected chip reports none, which is ignored: the choice stays.
        onChanged={(item) => {
          // A choice can thus be replaced here but not removed; emptying it takes a write to the
          // controller from elsewhere.
          if (item !== undefined) controller.value = item;
        }}
      />
    </WithError>
  );
}

/**
 * The reported items replace the whole selection, so they must be the full list and not just the
 * chip that changed. An empty list is stored too.
 */
function MultiView<T>({ label, controller, options }: FilterFormFieldProps<MultiSelectFormFieldController<T>, T>): ReactElement {
  const value = useListenable(controller);
  const error = useListenable(controller.errorNotifier);
  return (
    <WithError error={error}>
      <FilterField.multi<T> label={label} options={options} selectedItems={value} onChanged={(items) => (controller.value = items)} />
    </WithError>
  );
}

export function ControlledInlineSingleSelectFilterFormField<T>(props: FilterFormFieldProps<SingleSelectFormFieldController<T>, T>): ControlledFormElement {
  return { controllers: [props.controller], node: <SingleView<T> {...props} /> };
}

export function ControlledInlineMultiSelectFilterFormField<T>(props: FilterFormFieldProps<MultiSelectFormFieldController<T>, T>): ControlledFormElement {
  return { controllers: [props.controller], node: <MultiView<T> {...props} /> };
}
