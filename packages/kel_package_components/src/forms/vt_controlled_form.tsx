import { useEffect, useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type FlatList } from 'react-native';
import { reportToolkitError } from 'kel_package_common';
import { insetsStyle } from '../atoms/decoration/box_decoration';
import { SpacerVertical } from '../atoms/spacing/spacer';
import { Caption } from '../atoms/text/text_atoms';
import { PrimaryButton, SecondaryButton } from '../molecules/buttons/buttons';
import { PaddedList } from '../molecules/layout/padded_list';
import { KeyboardVisibilityBuilder } from '../molecules/slivers/keyboard_visibility_builder';
import { StickyBottom } from '../shell/sticky_bottom';
import { ButtonState } from '../atoms/gesture_detector/button_state';
import { Spacings } from '../theme/globals/spacing';
import { useKitPlatform } from '../platform/kit_platform';
import { useComponentStyles } from '../theme/theme_provider';
import { controllersOf, type ControlledFormElement, type FormFieldControllerLike } from './controlled_form_element';
import { ControlledFormState, primaryButtonState, type ControlledFormSnapshot } from './controlled_form_state';
import { FormKeyboardSubmitContext, LastTextFieldContext, TextFieldFocusOrder, TextFieldFocusOrderContext } from './form_field_order';
import type { FormSubmitButton } from './form_submit_button';
import { TextFormFieldController } from './controllers/text_form_field_controller';
import { bringsFieldIntoView, focusFirstError } from './focus_first_error';

export interface VTControlledFormProps {
  readonly elements: readonly ControlledFormElement[];
  readonly submitButton?: FormSubmitButton;
  readonly secondaryButton?: FormSubmitButton;
  readonly submissionHint?: string;
  readonly leading?: ReactNode;
  readonly paddedTop?: boolean;
  /** The button area is the last item of the list instead of a sticky bar. */
  readonly inline?: boolean;
  /** A plain, non-scrolling column that the screen places itself. */
  readonly formInline?: boolean;
  /** An outside operation runs: a submit button with `enableLoader` shows its loading look. */
  readonly loading?: boolean;
}

// The tap has no caller to hand an error to; the app's handler of uncaught errors receives it.
const passOn = (action: Promise<void>): void => {
  action.catch((error: unknown) => void reportToolkitError(error, 'VTControlledForm action'));
};

interface ButtonAreaProps {
  readonly submit?: FormSubmitButton;
  readonly secondary?: FormSubmitButton;
  readonly hint?: string;
  readonly snapshot: ControlledFormSnapshot;
  readonly inline: boolean;
  readonly loading: boolean;
}

function ButtonArea({ submit, secondary, hint, snapshot, inline, loading }: ButtonAreaProps): ReactElement | null {
  const padding = useComponentStyles().form.stickyBottomContentPadding;
  if (submit === undefined && secondary === undefined && hint === undefined) return null;
  const content = (keyboardVisible: boolean): ReactNode => {
    const showExtras = !keyboardVisible || inline;
    const state = submit === undefined ? ButtonState.enabled : primaryButtonState(snapshot, { enableLoader: submit.enableLoader, loading });
    return (
      <View style={inline ? undefined : insetsStyle(padding)}>
        {hint !== undefined && hint.trim().length > 0 && showExtras ? (
          <>
            <Caption.extraSmallContrastSoft text={hint} alignment="center" />
            <SpacerVertical spacing={Spacings.s} />
          </>
        ) : null}
        {submit === undefined ? null : state === ButtonState.loading ? (
          <PrimaryButton.loading />
        ) : (
          <PrimaryButton label={submit.label} state={state} onTap={() => submit.onTap?.()} />
        )}
        {secondary !== undefined && showExtras ? (
          <>
            <SpacerVertical spacing={Spacings.s} />
            <SecondaryButton
              label={secondary.label}
              state={snapshot.submitting ? ButtonState.disabled : ButtonState.enabled}
              onTap={() => secondary.onTap?.()}
            />
          </>
        ) : null}
      </View>
    );
  };
  const area = <KeyboardVisibilityBuilder builder={content} />;
  return inline ? area : <StickyBottom>{area}</StickyBottom>;
}

/**
 * The kit's form. Nothing is validated before the first submit; from then on every change of
 * any field re-validates all of them and the submit button stays disabled while an error remains.
 */
export function VTControlledForm({
  elements,
  submitButton,
  secondaryButton,
  submissionHint,
  leading,
  paddedTop = true,
  inline = false,
  formInline = false,
  loading = false,
}: VTControlledFormProps): ReactElement {
  const stateRef = useRef<ControlledFormState | null>(null);
  stateRef.current ??= new ControlledFormState();
  const form = stateRef.current;
  const snapshot = useSyncExternalStore(form.subscribe, form.getSnapshot);
  const focusOrderRef = useRef<TextFieldFocusOrder | null>(null);
  focusOrderRef.current ??= new TextFieldFocusOrder();
  const focusOrder = focusOrderRef.current;
  const { haptics } = useKitPlatform();
  const listRef = useRef<FlatList<ReactNode>>(null);
  const fieldViews = useRef(new Map<number, View>());
  const listPadding = useComponentStyles().paddedList.outerPaddingVertical;
  // In the form's order: the first element with a controller in error, brought to the top of the list.
  const showFirstError = (): void => {
    const index = elements.findIndex((element) => element.controllers.some((controller) => controller.errorNotifier.value !== undefined));
    const view = fieldViews.current.get(index);
    if (view === undefined) return;
    const list = formInline || bringsFieldIntoView ? null : listRef.current;
    list?.scrollToIndex({ index: index + (leading === undefined ? 0 : 1), viewPosition: 0, viewOffset: listPadding, animated: true });
    focusFirstError(view, list !== null);
  };
  const controllers = controllersOf(elements);
  // The listener moves only when the controllers change, not on every new element list.
  const controllerKey = useRef<readonly FormFieldControllerLike[]>([]);
  if (controllers.length !== controllerKey.current.length || controllers.some((c, i) => c !== controllerKey.current[i])) {
    controllerKey.current = controllers;
  }
  const current = controllerKey.current;
  useEffect(() => {
    form.show();
    form.listenTo(current);
    return () => form.dispose();
  }, [form, current]);

  const submitCopy = submitButton?.copyWith({
    onTap: () => {
      const run = form.handleSubmit(submitButton.onSubmit, { impact: (i) => haptics.impact(i), unfocus: () => Keyboard.dismiss(), showFirstError });
      passOn(run);
      return run.catch(() => undefined);
    },
  });
  const secondaryCopy = secondaryButton?.copyWith({
    onTap: () => {
      const run = form.handleSecondaryAction(secondaryButton.onSubmit, { impact: (i) => haptics.impact(i) });
      passOn(run);
      return run.catch(() => undefined);
    },
  });
  const canSubmit = submitButton !== undefined && primaryButtonState(snapshot, { enableLoader: submitButton.enableLoader, loading }) === ButtonState.enabled;
  const submitFromKeyboard = canSubmit && submitCopy?.onTap !== undefined ? () => void submitCopy.onTap?.() : undefined;
  const buttons = (
    <ButtonArea submit={submitCopy} secondary={secondaryCopy} hint={submissionHint} snapshot={snapshot} inline={inline} loading={loading} />
  );
  const nodes = elements.map((element, index) => (
    <View
      key={index}
      ref={(view) => {
        if (view === null) fieldViews.current.delete(index);
        else fieldViews.current.set(index, view);
      }}
    >
      {element.node}
    </View>
  ));
  const textFields = controllers.filter((controller) => controller instanceof TextFormFieldController);
  const lastTextField = textFields.at(-1);
  focusOrder.controllers = textFields;

  const provide = (content: ReactNode): ReactElement => (
    <LastTextFieldContext.Provider value={lastTextField}>
      <TextFieldFocusOrderContext.Provider value={focusOrder}>
        <FormKeyboardSubmitContext.Provider value={submitFromKeyboard}>{content}</FormKeyboardSubmitContext.Provider>
      </TextFieldFocusOrderContext.Provider>
    </LastTextFieldContext.Provider>
  );
  if (formInline) {
    return provide(
      <View style={styles.column}>
        {nodes}
        {buttons}
      </View>,
    );
  }
  const children: ReactNode[] = [...(leading === undefined ? [] : [leading]), ...nodes, ...(inline ? [buttons] : [])];
  return provide(
    <View style={styles.fill}>
      <View style={styles.fill}>
        <PaddedList
          controller={listRef}
          // A field not measured yet is reached by its estimated place.
          onScrollToIndexFailed={({ index, averageItemLength }) => listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })}
          paddedTop={paddedTop}
          paddedHorizontal
        >
          {children}
        </PaddedList>
      </View>
      {inline ? null : buttons}
    </View>,
  );
}

/** Buttons in a sticky bottom bar under the scrolling fields. */
VTControlledForm.buttonsSticky = function ButtonsSticky(
  props: Pick<VTControlledFormProps, 'elements' | 'submitButton' | 'secondaryButton' | 'leading' | 'submissionHint' | 'paddedTop'>,
): ReactElement {
  return <VTControlledForm {...props} />;
};

/** Buttons as the last item of the scrolling list. */
VTControlledForm.buttonsInline = function ButtonsInline(
  props: Pick<VTControlledFormProps, 'elements' | 'secondaryButton' | 'leading' | 'loading'> & { readonly submitButton: FormSubmitButton },
): ReactElement {
  return <VTControlledForm {...props} inline />;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 16 },
});
