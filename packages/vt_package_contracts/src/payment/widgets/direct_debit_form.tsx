/*
 * Shows the direct-debit fields once the PaymentCubit provided above has loaded, and an error view
 * with retry or a pending view otherwise. The loaded form owns its field controllers from mount to
 * unmount. On submit the IBAN goes through the cubit's check: an accepted one leaves with the
 * holder through `onSubmit`, a refused one puts a message on its field.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { isNotBlank, KelTextInputFormatter, useBloc, useBlocState } from 'kel_package_common';
import {
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  ControlledReadOnlyFormWidget,
  ControlledTextFormField,
  ErrorAction,
  FormSubmitButton,
  PendingAction,
  TextFormFieldController,
  TextParts,
  VTControlledForm,
  ibanValidator,
  requiredBool,
  requiredValidator,
  type ControlledFormElement,
} from 'kel_package_components';
import { DirectDebitData } from '../../contract_offer/models/contract_payment_data';
import { tr } from '../../texts';
import { PaymentCubit } from '../cubits/payment_cubit';
import { BankDataIntro } from './bank_data_intro';

export interface DirectDebitFormProps {
  readonly onSubmit: (directDebitData: DirectDebitData) => void;
  readonly directDebitData: DirectDebitData | undefined;
  readonly tenant: string;
  /** Given: the holder is the member and cannot be changed. */
  readonly accountHolder: string | undefined;
  /** Loads the SEPA text again after a failure. */
  readonly onRetry: () => void;
}

/** Account holder, IBAN checked by the back end, and the SEPA consent when the studio has a text. */
export function DirectDebitForm(props: DirectDebitFormProps): ReactElement {
  const state = useBlocState(PaymentCubit);
  // The fields live in a component of their own, so leaving this state unmounts them and drops
  // what was typed.
  if (state.kind === 'PaymentLoaded') return <LoadedDirectDebitForm {...props} sepaNote={state.sepaNote} />;
  if (state.kind === 'PaymentError') return <ErrorAction error={state.error} onRetry={props.onRetry} />;
  return <PendingAction />;
}

function LoadedDirectDebitForm({ onSubmit, directDebitData, tenant, accountHolder, sepaNote }: DirectDebitFormProps & { readonly sepaNote: string | undefined }): ReactElement {
  const payment = useBloc(PaymentCubit);
  // The initialiser runs once per mount, so later changes of the props do not reach the fields.
  // From earlier data only the IBAN is taken, not its holder.
  const [controllers] = useState(() => ({
    accountHolder: new TextFormFieldController({ initialText: accountHolder ?? '', validator: requiredValidator }),
    iban: new TextFormFieldController({ initialText: directDebitData?.iban ?? '', validator: ibanValidator(tr('kyr.mobile.validator.iban')) }),
    sepaConsent: new CheckboxFormFieldController(false, { validator: requiredBool }),
  }));
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      // Cleared together with the disposal below, so `submit` can read the flag as a sign that the
      // controllers are no longer usable.
      isShown.current = false;
      for (const controller of Object.values(controllers)) controller.dispose();
    };
  }, [controllers]);

  const submit = async (): Promise<void> => {
    // Read before the wait, so the IBAN handed on is the one that was checked, even if the field
    // changes meanwhile.
    const iban = controllers.iban.text;
    const isValid = await payment.validateIban(iban, tenant);
    // The form may have been unmounted during the check; its result then must neither move the
    // funnel on nor touch a disposed controller.
    if (!isShown.current) return;
    if (isValid) {
      onSubmit(new DirectDebitData(controllers.accountHolder.text, iban));
    } else {
      // The field keeps what was typed; only the message is added.
      controllers.iban.errorNotifier.value = tr('kyr.mobile.validator.iban');
    }
  };

  // A missing text and one of blanks only are treated alike: the checkbox is left out and no
  // consent is asked for.
  const hasSepaNote = sepaNote !== undefined && isNotBlank(sepaNote);
  const elements: ControlledFormElement[] = [
    ControlledReadOnlyFormWidget({ child: <BankDataIntro /> }),
    ControlledTextFormField({
      label: tr('kyr.mobile.account.owner'),
      controller: controllers.accountHolder,
      readOnly: accountHolder !== undefined,
      maxLines: 1,
    }),
    ControlledTextFormField({
      label: tr('kyr.mobile.iban'),
      controller: controllers.iban,
      textCapitalization: 'characters',
      inputFormatters: [KelTextInputFormatter.iban, KelTextInputFormatter.upperCase],
      autocorrect: false,
      maxLines: 1,
    }),
    ...(hasSepaNote ? [ControlledCheckboxFormField({ controller: controllers.sepaConsent, label: [TextParts.text(sepaNote)] })] : []),
  ];
  return <VTControlledForm inline elements={elements} submitButton={new FormSubmitButton({ label: tr('kyr.mobile.next'), onSubmit: submit, enableLoader: true })} />;
}
