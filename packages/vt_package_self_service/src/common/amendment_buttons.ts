import { FormSubmitButton } from 'kel_package_components';
import { amendmentButton, amendmentHintKey, type AmendmentFormFlags } from './amendment_action';
import { tr } from '../texts';

export interface AmendmentFormButtons {
  readonly submitButton?: FormSubmitButton;
  readonly submissionHint?: string;
}

/**
 * The form's one button and its hint. Without the loader the button is only disabled while its
 * action runs; the form validates every field first, for the withdrawal too.
 */
export function amendmentFormButtons(flags: AmendmentFormFlags, actions: { readonly submit: () => Promise<void>; readonly withdraw: () => Promise<void> }): AmendmentFormButtons {
  const button = amendmentButton(flags);
  const hintKey = amendmentHintKey(flags);
  return {
    ...(button === undefined
      ? {}
      : { submitButton: new FormSubmitButton({ label: tr(button.labelKey), onSubmit: button.kind === 'withdraw' ? actions.withdraw : actions.submit, enableLoader: false }) }),
    ...(hintKey === undefined ? {} : { submissionHint: tr(hintKey) }),
  };
}
