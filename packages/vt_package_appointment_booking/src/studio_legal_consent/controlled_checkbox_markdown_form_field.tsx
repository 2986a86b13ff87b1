/*
 * Builds a form element from a Markdown text and a checkbox controller that the caller owns. The
 * row keeps no state of its own: a tick is written to the controller, and the row follows the
 * controller's value and its error through two subscriptions. The form gets the same controller
 * through the element's list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Checkbox, useListenable, VTMarkdown, type CheckboxFormFieldController, type ControlledFormElement } from 'kel_package_components';
import { removeMarkdown } from 'kel_package_common';

export interface ControlledCheckboxMarkdownFormFieldProps {
  /** Markdown. */
  readonly text: string;
  readonly controller: CheckboxFormFieldController;
}

function CheckboxMarkdownRow({ text, controller }: ControlledCheckboxMarkdownFormFieldProps): ReactElement {
  const value = useListenable(controller);
  // The error has its own notifier, so it needs a second subscription; listening to the controller
  // alone is for the value.
  const error = useListenable(controller.errorNotifier);
  return (
    <View style={styles.row}>
      <Checkbox label="" value={value} onChanged={(next) => (controller.value = next)} accessibilityLabel={removeMarkdown(text)} />
      <View style={styles.text}>
        <VTMarkdown.mediumRegularContrastSoft data={text} />
        {error === undefined ? null : <Body text={error} styleSelector={(s) => s.formField.errorHintTextStyle} />}
      </View>
    </View>
  );
}

/** One consent text of a form as a checkbox, with the form's validation message below the text. */
export function ControlledCheckboxMarkdownFormField(props: ControlledCheckboxMarkdownFormFieldProps): ControlledFormElement {
  // The list and the row must hold the same controller, or the form would validate one box while
  // the user ticks another.
  return { controllers: [props.controller], node: <CheckboxMarkdownRow {...props} /> };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
});
