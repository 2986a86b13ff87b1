/*
 * Wraps a text field for passwords. The TextField works on the controller directly, so text and
 * cursor do not pass through this view; the view subscribes only to learn the error and whether
 * there is text. Whether the password is obscured is local state, and the icons either flip that
 * state or clear the controller.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../theme/painting/icon_data';
import { TextField } from '../../molecules/text_field/text_field';
import type { ControlledFormElement } from '../controlled_form_element';
import type { TextFormFieldController } from '../controllers/text_form_field_controller';
import { useListenable } from '../use_listenable';
import { kitLabel } from '../../translations/components_translations';
import { FieldIconButton } from './field_icon_button';

export interface ControlledPasswordFormFieldProps {
  readonly label: string;
  readonly controller: TextFormFieldController;
  readonly autofillHints?: readonly string[];
  readonly readOnly?: boolean;
  readonly testID?: string;
}

/**
 * With readOnly the wrapper also stops all touches, so the show and clear icons cannot be used
 * either.
 */
function PasswordFormFieldView({ label, controller, autofillHints, readOnly = false, testID }: ControlledPasswordFormFieldProps): ReactElement {
  const error = useListenable(controller.errorNotifier);
  // Typing notifies the controller, which renders this view again and makes the icons appear with
  // the first character and vanish with the last.
  const isEmpty = useListenable(controller).text.length === 0;
  // Kept out of the controller, so toggling does not count as a change of value, and a newly
  // mounted field starts obscured again.
  const [obscured, setObscured] = useState(true);
  return (
    <View pointerEvents={readOnly ? 'none' : 'auto'} style={layout.field}>
      <TextField
        label={label}
        controller={controller}
        testID={testID}
        errorText={error}
        isMandatory={controller.mandatory}
        readOnly={readOnly}
        obscureText={obscured}
        keyboardType="default"
        autocorrect={false}
        autofillHints={autofillHints}
        suffixBuilder={() =>
          isEmpty ? null : (
            <View style={layout.icons}>
              <FieldIconButton
                icon={obscured ? Icons.visibility : Icons.visibility_off}
                label={kitLabel(obscured ? 'showPasswordLabel' : 'hidePasswordLabel')}
                onTap={() => setObscured(!obscured)}
              />
              <FieldIconButton icon={Icons.clear} label={kitLabel('clearLabel')} onTap={() => controller.clear()} keepsFocus />
            </View>
          )
        }
      />
    </View>
  );
}

/** A password field: obscured until the member shows it; toggle and clear icons while it holds text. */
export function ControlledPasswordFormField(props: ControlledPasswordFormFieldProps): ControlledFormElement {
  // The form validates the same controller that the TextField edits.
  return { controllers: [props.controller], node: <PasswordFormFieldView {...props} /> };
}

const layout = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  icons: { flexDirection: 'row', gap: 16 },
});
