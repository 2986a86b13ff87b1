import { useEffect, useState, type ReactElement } from 'react';
import {
  ControlledTextFormField,
  DialogUtil,
  FormSubmitButton,
  PageScaffold,
  TextFormFieldController,
  VTControlledForm,
  emailValidator,
  useOverlays,
} from 'kel_package_components';
import { tr } from '../texts';

export interface EditEmailAddressFormProps {
  readonly title: string;
  readonly submissionHint: string;
  readonly submitLabel: string;
  /** Given the first field's text as typed, once both fields hold the same text. */
  readonly onSubmit: (email: string) => Promise<void>;
}

/** A new address typed twice; two different texts are refused before anything is sent. */
export function EditEmailAddressForm({ title, submissionHint, submitLabel, onSubmit }: EditEmailAddressFormProps): ReactElement {
  const overlays = useOverlays();
  const [controllers] = useState(() => ({
    email: new TextFormFieldController({ validator: emailValidator(true) }),
    repeated: new TextFormFieldController({ validator: emailValidator(true) }),
  }));
  useEffect(() => () => Object.values(controllers).forEach((c) => c.dispose()), [controllers]);
  const submit = async (): Promise<void> => {
    const { email, repeated } = controllers;
    // Validation judges a trimmed, lower-cased copy; the comparison and the request take the texts as typed.
    if (email.text !== repeated.text) {
      await DialogUtil.showOkDialog(overlays, tr('kyr.mobile.error'), tr('kyr.mobile.change.email.no.match'));
      return;
    }
    await onSubmit(email.text);
  };
  const field = (label: string, controller: TextFormFieldController) =>
    ControlledTextFormField({ label, controller, keyboardType: 'email-address', maxLines: 1, textCapitalization: 'none', autocorrect: false, autofillHints: ['email'] });
  return (
    <PageScaffold.simple
      title={title}
      body={
        <VTControlledForm
          elements={[
            field(tr('kyr.mobile.change.email.add.new.email'), controllers.email),
            field(tr('kyr.mobile.change.email.add.new.email.repeat'), controllers.repeated),
          ]}
          submissionHint={submissionHint}
          submitButton={new FormSubmitButton({ label: submitLabel, onSubmit: submit, enableLoader: true })}
        />
      }
    />
  );
}
