/*
 * Binds a text value held by a controller to a native input drawn inside `FieldContainer`. Typed
 * text passes through the formatters into the controller; the store subscription then renders the
 * field again with the result, and an effect reports changed text to the caller. Focus and press
 * are local state and, together with the text, pick the label's size and colour. The form hooks
 * supply the field's place among its siblings, which decides what the return key shows and does.
 */
import { useEffect, useId, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type TextInputProps } from 'react-native';
import type { TextEditingValue, TextInputFormatter } from 'kel_package_common';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import type { TextFormFieldController } from '../../forms/controllers/text_form_field_controller';
import { useFormKeyboardSubmit, useIsLastTextField, useTextFieldFocusOrder } from '../../forms/form_field_order';
import { enterSubmitsForm } from '../../forms/enter_submits';
import { FieldContainer } from './field_container';
import { fieldErrorProps } from './field_error';

/**
 * There is no value prop: the controller owns the text, so a caller sets or reads it there.
 */
export interface TextFieldProps {
  readonly controller: TextFormFieldController;
  /**
   * Called from an effect after the render, for changes made through the controller as well as for
   * typing; the initial text is not reported.
   */
  readonly onChanged?: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Default: next, or done for the last field of a form. */
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly label: string;
  readonly hint?: string;
  /**
   * An empty string counts as no error: the hint stays and the input is not marked invalid.
   */
  readonly errorText?: string;
  readonly readOnly?: boolean;
  readonly obscureText?: boolean;
  /** The trailing icon, rebuilt with the current focus. */
  readonly suffixBuilder?: (focused: boolean) => ReactNode;
  /**
   * Above 1 the input becomes multiline, and its return key then neither moves focus on nor
   * submits the form.
   */
  readonly maxLines?: number;
  /**
   * The first hint alone is used: `['email', 'username']` gives `email`.
   */
  readonly autofillHints?: readonly string[];
  /** Absent means on. */
  readonly autocorrect?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textCapitalization?: TextInputProps['autoCapitalize'];
  readonly onFocusChange?: (hasFocus: boolean) => void;
  readonly isMandatory?: boolean;
  readonly testID?: string;
}

/**
 * A hint missing from this table gives undefined, so the input gets no autofill type.
 */
const autoCompleteByHint: Readonly<Record<string, TextInputProps['autoComplete']>> = {
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  email: 'email',
};

const autoComplete = (hints: readonly string[] | undefined): TextInputProps['autoComplete'] =>
  hints?.[0] === undefined ? undefined : autoCompleteByHint[hints[0]];

/**
 * Each formatter gets the same previous value but the result of the formatter before it, so their
 * order matters. The input reports text without a cursor, so the cursor is assumed at the end:
 * typing up to 'abc' starts with the selection 3 to 3. With no formatters that value is returned
 * as it is.
 */
function applyFormatters(formatters: readonly TextInputFormatter[], previous: TextEditingValue, text: string): TextEditingValue {
  const typed: TextEditingValue = { text, selection: { start: text.length, end: text.length } };
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(previous, value), typed);
}

/** The kit's text input in a field container; the container's states follow focus and text. */
export function TextField(props: TextFieldProps): ReactElement {
  const { controller, onChanged, label, hint, errorText, readOnly = false, obscureText = false, suffixBuilder, inputFormatters = [], isMandatory = false } = props;
  const styles = useComponentStyles();
  const [focused, setFocused] = useState(false);
  const isLast = useIsLastTextField(controller);
  const focusOrder = useTextFieldFocusOrder();
  const submitForm = useFormKeyboardSubmit();
  const inputRef = useRef<TextInput>(null);
  // What `register` returns becomes the effect's cleanup. A read-only field is not registered, and
  // the ref is read when focus is asked for, not when registering.
  useEffect(() => (readOnly ? undefined : focusOrder?.register(controller, () => inputRef.current?.focus())), [focusOrder, controller, readOnly]);
  const returnKeyType = props.textInputAction ?? (isLast ? 'done' : 'next');
  const multiline = (props.maxLines ?? 1) > 1;
  // A multiline field is left out even when its key says next, because there the return key has to
  // insert a line break.
  const movesOn = returnKeyType === 'next' && focusOrder !== undefined && !multiline;
  const [tapped, setTapped] = useState(false);
  const errorId = useId();
  const hasError = errorText !== undefined && errorText.length > 0;
  // The snapshot must stay the same object until the value changes, or React would render again
  // without end. The subscribe function is new in each render, so the listener is removed and
  // added again as the field re-renders.
  const value = useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.value,
  );
  // Only a change of the text itself is reported, not a cursor move.
  const lastText = useRef(value.text);
  // The effect also runs on mount and whenever the caller passes a new `onChanged`; the remembered
  // text stops those runs. Going from 'a' to 'ab' reports 'ab' once, and a new callback while the
  // text is still 'ab' reports nothing.
  useEffect(() => {
    if (lastText.current === value.text) return;
    lastText.current = value.text;
    onChanged?.(value.text);
  }, [value.text, onChanged]);

  const setFocus = (hasFocus: boolean): void => {
    setFocused(hasFocus);
    props.onFocusChange?.(hasFocus);
  };

  const input = (
    <TextInput
      ref={inputRef}
      testID={props.testID}
      accessibilityLabel={label}
      {...fieldErrorProps(errorId, hasError)}
      value={value.text}
      onChangeText={(text) => {
        // Reads the controller at the time of the event, not the value of the last render. The
        // input shows what the controller holds, so characters a formatter drops disappear from
        // it.
        controller.value = applyFormatters(inputFormatters, controller.value, text);
      }}
      onFocus={() => setFocus(true)}
      onBlur={() => setFocus(false)}
      editable={!readOnly}
      secureTextEntry={obscureText}
      keyboardType={props.keyboardType ?? 'default'}
      returnKeyType={returnKeyType}
      // The keyboard stays open while focus moves on to the following field.
      submitBehavior={movesOn ? 'submit' : undefined}
      onSubmitEditing={() => {
        if (movesOn) {
          // With `submitBehavior` set to submit the input does not blur by itself, so when no
          // following field takes the focus it has to be blurred here.
          if (!focusOrder.focusNext(controller)) inputRef.current?.blur();
        } else if (enterSubmitsForm && isLast && !multiline) {
          submitForm?.();
        }
      }}
      autoCapitalize={props.textCapitalization ?? 'none'}
      autoCorrect={props.autocorrect ?? true}
      autoComplete={autoComplete(props.autofillHints)}
      multiline={multiline}
      numberOfLines={props.maxLines ?? 1}
      cursorColor={styles.textField.cursorColor === undefined ? undefined : toRnColor(styles.textField.cursorColor)}
      selectionColor={styles.textField.selectionColor === undefined ? undefined : toRnColor(styles.textField.selectionColor)}
      style={[
        layout.input,
        toRnTextStyle(styles.textField.textStyle),
        { paddingHorizontal: styles.textField.horizontalContentPadding },
      ]}
    />
  );
  return (
    // Only the input is a tab stop; the box around it just tracks the finger for the label's look.
    <Pressable onPressIn={() => setTapped(true)} onPressOut={() => setTapped(false)} accessible={false} tabIndex={-1}>
      <FieldContainer
        label={label}
        hint={hint}
        errorText={errorText}
        errorId={errorId}
        isMandatory={isMandatory}
        readOnly={readOnly}
        smallLabel={focused || value.text.length > 0}
        focused={focused}
        tapped={tapped}
        trailing={suffixBuilder?.(focused) ?? undefined}
        child={input}
      />
    </Pressable>
  );
}

/**
 * Clears the input's own spacing and border, since the container pads the content. The horizontal
 * padding set beside it still applies, being more specific than `padding`.
 */
const layout = StyleSheet.create({
  input: { padding: 0, margin: 0, borderWidth: 0 },
});
