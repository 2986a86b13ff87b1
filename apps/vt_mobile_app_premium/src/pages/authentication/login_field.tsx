/*
 * Draws a caption above a controlled text input: typed text leaves through onChange and returns as
 * value, so the field stores no text itself. Text style and colours come from the component styles
 * in context, the fixed sizes from a local style sheet.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Caption, toRnColor, toRnTextStyle, useComponentStyles } from 'kel_package_components';

export interface LoginFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Besides masking the text, this changes the autofill hint from username to current-password.
   */
  readonly secure?: boolean;
  /**
   * Runs on the keyboard's submit key; left out, that key submits nothing.
   */
  readonly onSubmit?: () => void;
}

/** One labelled text field of the login form, in the kit's text-field and form colours. */
export function LoginField({ label, value, onChange, secure = false, onSubmit }: LoginFieldProps): ReactElement {
  const styles = useComponentStyles();
  const field = styles.textField;
  return (
    <View>
      <Caption.smallContrastSoft text={label} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={secure ? 'current-password' : 'username'}
        onSubmitEditing={onSubmit}
        cursorColor={field.cursorColor === undefined ? undefined : toRnColor(field.cursorColor)}
        style={[
          toRnTextStyle(field.textStyle),
          local.input,
          { paddingHorizontal: field.horizontalContentPadding, backgroundColor: toRnColor(styles.bg.formBackground.standard) },
        ]}
      />
    </View>
  );
}

const local = StyleSheet.create({ input: { minHeight: 48, borderRadius: 4, marginTop: 4 } });
