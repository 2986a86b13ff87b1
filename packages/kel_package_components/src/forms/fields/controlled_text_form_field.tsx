/*
 * Wraps a general text field. The TextField edits the controller directly, and this view
 * subscribes to show the error and to decide on the clear icon, which needs both text and focus.
 * Focus is tracked here in local state and also reported to the caller.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import type { TextInputFormatter } from 'kel_package_common';
import { Icons } from '../../theme/painting/icon_data';
import { TextField } from '../../molecules/text_field/text_field';
import type { ControlledFormElement } from '../controlled_form_element';
import type { TextFormFieldController } from '../controllers/text_form_field_controller';
import { useListenable } from '../use_listenable';
import { kitLabel } from '../../translations/components_translations';
import { FieldIconButton } from './field_icon_button';

export interface ControlledTextFormFieldProps {
  readonly label: string;
  readonly controller: TextFormFieldController;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Cannot be edited and ignores every touch. */
  readonly readOnly?: boolean;
  readonly maxLines?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textCapitalization?: TextInputProps['autoCapitalize'];
  readonly onChanged?: (text: string) => void;
  readonly onFocusChange?: (hasFocus: boolean) => void;
  readonly autofillHints?: readonly string[];
  readonly autocorrect?: boolean;
  readonly testID?: string;
}

/**
 * The caller's props are spread first, so readOnly, errorText, isMandatory, onFocusChange and
 * suffixBuilder set after them win. Options such as onChanged or maxLines reach the TextField
 * through the spread alone.
 */
function TextFormFieldView(props: ControlledTextFormFieldProps): ReactElement {
  const { controller, readOnly = false } = props;
  const error = useListenable(controller.errorNotifier);
  const { text } = useListenable(controller);
  // Starts false, so a field that already holds text shows no clear icon until it gains focus.
  const [focused, setFocused] = useState(false);
  return (
    <View pointerEvents={readOnly ? 'none' : 'auto'} style={layout.field}>
      <TextField
        {...props}
        readOnly={readOnly}
        errorText={error}
        isMandatory={controller.mandatory}
        onFocusChange={(hasFocus) => {
          // This handler replaces the caller's own from the spread, so it has to forward the event
          // after updating the local state.
          setFocused(hasFocus);
          props.onFocusChange?.(hasFocus);
        }}
        suffixBuilder={() =>
          focused && text.length > 0 ? <FieldIconButton icon={Icons.clear} label={kitLabel('clearLabel')} onTap={() => controller.clear()} keepsFocus /> : null
        }
      />
    </View>
  );
}

/** A text field bound to its controller: its error under the field, a clear icon while focused. */
export function ControlledTextFormField(props: ControlledTextFormFieldProps): ControlledFormElement {
  // The view and the form hold the same controller, so the error set on it appears under this
  // field.
  return { controllers: [props.controller], node: <TextFormFieldView {...props} /> };
}

const layout = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});
