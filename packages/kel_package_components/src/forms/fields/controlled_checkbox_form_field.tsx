/*
 * Joins a checkbox and a label with links to one controller. The view subscribes to the value and
 * to the error; a toggle writes to the controller, whose notification renders the box again. The
 * label is drawn beside the checkbox rather than inside it, so a link press does not reach the
 * toggle.
 */
import { useId, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '../../molecules/checkbox/checkbox';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import type { ControlledFormElement } from '../controlled_form_element';
import type { CheckboxFormFieldController } from '../controllers/checkbox_form_field_controller';
import { useListenable } from '../use_listenable';
import { TextParts } from './text_parts';

export interface ControlledCheckboxFormFieldProps {
  readonly label: readonly TextParts[];
  readonly controller: CheckboxFormFieldController;
}

function CheckboxFormFieldView({ label, controller }: ControlledCheckboxFormFieldProps): ReactElement {
  const styles = useComponentStyles();
  const value = useListenable(controller);
  const error = useListenable(controller.errorNotifier);
  // The Checkbox itself gets an empty label, so assistive technology needs the joined text as its
  // name.
  const plainText = label.map((part) => part.value).join('');
  // Unique for each mounted field, so several checkboxes on a form do not share an id. It is
  // passed to the box only while the error text carrying it is rendered.
  const errorId = useId();
  return (
    <View>
      <View style={layout.row}>
        <Checkbox label="" value={value} maxLines={1} onChanged={(next) => (controller.value = next)} accessibilityLabel={plainText} errorId={error === undefined ? undefined : errorId} />
        <Text style={[layout.label, toRnTextStyle(styles.text.captionSmall.contrastSoft)]}>
          {label.map((part, index) =>
            TextParts.map<ReactNode>(part, {
              // Plain strings need no React key; only the link elements carry their index.
              text: (p) => p.value,
              link: (p) => (
                <Text key={index} style={toRnTextStyle(styles.text.captionSmall.contrastStrong)} onPress={p.onTap} accessibilityRole="link">
                  {p.value}
                </Text>
              ),
            }),
          )}
        </Text>
      </View>
      {error === undefined ? null : (
        <Text style={toRnTextStyle(styles.formField.errorHintTextStyle)} nativeID={errorId}>
          {error}
        </Text>
      )}
    </View>
  );
}

/** A consent or opt-in checkbox whose label may hold tappable links; only the box toggles. */
export function ControlledCheckboxFormField(props: ControlledCheckboxFormFieldProps): ControlledFormElement {
  return { controllers: [props.controller], node: <CheckboxFormFieldView {...props} /> };
}

/**
 * The label's flex makes it take the width left by the box and wrap there.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  label: { flex: 1 },
});
