/*
 * Shows and edits the member's bank account by linking two cubits through one set of field
 * controllers. A loaded record fills the controllers; leaving the IBAN field starts a lookup,
 * whose result writes the IBAN, BIC and bank name back; submitting sends the controllers' values
 * to the payment data cubit. Its next state then decides between progress, error view and form,
 * while a listener opens the dialogs. The controllers belong to the outer component, because the
 * inner form is unmounted during each request.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Body,
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  ControlledSignatureFormField,
  ControlledTextFormField,
  ControlledTitledSection,
  DialogUtil,
  ErrorAction,
  FormSubmitButton,
  PendingAction,
  SignatureFormFieldController,
  TextFormFieldController,
  TextParts,
  VTControlledForm,
  ibanValidator,
  nonNullValidator,
  requiredBool,
  requiredValidator,
  useOverlays,
  type ControlledFormElement,
  type SignatureImage,
} from 'kel_package_components';
import type { SelfServicePaymentDataDto } from 'vt_api_client_public_api_kyr';
import { BankAccountCubit, StudioCubit } from 'vt_package_blocs';
import { amendmentButton } from '../common/amendment_action';
import { SelfServicePaymentsTrackingKey } from '../keys';
import { tr } from '../texts';
import { EditPaymentDataCubit } from './edit_payment_data_cubit';
import type { EditPaymentDataSuccess, EditPaymentDataError } from './edit_payment_data_state';

/**
 * End point for promises nobody awaits: the rejection goes to the toolkit's reporting and does not
 * surface as an unhandled one.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'EditPaymentDataForm');

/** The form's controllers; they outlive the progress indicator of a save, so a failed save keeps what was typed. */
class PaymentDataControllers {
  readonly accountHolder = new TextFormFieldController({ validator: requiredValidator });
  readonly iban = new TextFormFieldController({ validator: ibanValidator(tr('kyr.mobile.bank.account.iban.invalid')) });
  readonly bic = new TextFormFieldController({ validator: requiredValidator });
  readonly bankName = new TextFormFieldController({ validator: requiredValidator });
  /**
   * Assigned in the constructor because its validator depends on whether a signature is mandatory.
   */
  readonly signature: SignatureFormFieldController;
  /**
   * Starts unticked, and its validator asks for a tick before the form can be submitted.
   */
  readonly sepaConsent = new CheckboxFormFieldController(false, { validator: requiredBool });
  // Any new holder or IBAN, typed or filled in, needs the mandate's consent again.
  private readonly _untick = (): void => {
    this.sepaConsent.value = false;
  };

  /**
   * Without the mandatory flag the signature gets no validator, so an empty pad does not block a
   * save.
   */
  constructor(isSignatureMandatory: boolean) {
    this.signature = new SignatureFormFieldController(isSignatureMandatory ? nonNullValidator<SignatureImage>() : undefined);
    this.accountHolder.addListener(this._untick);
    this.iban.addListener(this._untick);
  }

  showRecord(record: SelfServicePaymentDataDto): void {
    this.accountHolder.text = record.accountHolder ?? '';
    this.iban.text = record.iban ?? '';
    this.bic.text = record.bic ?? '';
    this.bankName.text = record.bankName ?? '';
    // Has to come last: writing the holder and the IBAN above can trigger the listener that
    // unticks the consent, which would wipe a tick set earlier. A record with an existing mandate
    // thus ends up ticked.
    this.sepaConsent.value = record.sepaMandateAvailable ?? false;
  }

  dispose(): void {
    for (const controller of [this.accountHolder, this.iban, this.bic, this.bankName, this.signature, this.sepaConsent]) controller.dispose();
  }
}

export interface EditPaymentDataFormProps {
  /** Whether a drawn signature must be given before a save. */
  readonly isSignatureMandatory: boolean;
}

/** The bank account form over the page's two holders: the payment data and the IBAN lookup. */
export function EditPaymentDataForm({ isSignatureMandatory }: EditPaymentDataFormProps): ReactElement {
  const cubit = useBloc(EditPaymentDataCubit);
  const tracking = useRepository(SelfServicePaymentsTrackingKey);
  const overlays = useOverlays();
  // The initialiser runs once per mount, so a later change of `isSignatureMandatory` does not
  // reach the signature's validator.
  const [controllers] = useState(() => new PaymentDataControllers(isSignatureMandatory));
  // The cleanup runs on unmount and releases the controllers together with their listeners.
  useEffect(() => () => controllers.dispose(), [controllers]);

  useBlocListener(BankAccountCubit, (lookup) => {
    // A failed lookup leaves the fields as they are.
    if (lookup.kind !== 'BankAccountSuccess') return;
    // This write counts as a new IBAN as well, so a text that differs from the typed one takes the
    // consent away again.
    controllers.iban.text = lookup.iban;
    controllers.bic.text = lookup.bic;
    controllers.bankName.text = lookup.bankName;
  });
  useBlocListener(EditPaymentDataCubit, (state) => {
    if (state.kind === 'EditPaymentDataError') {
      // The dialog comes on top of what the switch below renders, so a failed save shows the
      // message and keeps the form with its input.
      DialogUtil.showErrorDialog(overlays, state.error).catch(reported);
    } else if (state.kind === 'EditPaymentDataSuccess' && state.dataChanged) {
      // The change is tracked only after the dialog's promise has resolved. The fields are not
      // refilled in this branch and keep what was typed.
      DialogUtil.showOkDialog(overlays, tr('kyr.mobile.success'), tr('kyr.mobile.edit.profile.success'))
        .then(() => tracking.changePaymentDetails())
        .catch(reported);
    } else if (state.kind === 'EditPaymentDataSuccess') {
      // Reached after a load and after a save that became an amendment: the fields take the record
      // now on display, in the second case the amendment's values.
      controllers.showRecord(state.kyrCustomerPaymentDataDto);
    }
  });
  // The first record may arrive before the listener above: the fields take it when the form first shows it.
  const [hasShownFirst, setHasShownFirst] = useState(false);
  const state = useBlocState(EditPaymentDataCubit);
  useEffect(() => {
    // Runs its body for the first success only. Without the flag, each later state would overwrite
    // the fields, even after a completed save, where the listener leaves them alone.
    if (hasShownFirst || state.kind !== 'EditPaymentDataSuccess') return;
    controllers.showRecord(state.kyrCustomerPaymentDataDto);
    setHasShownFirst(true);
  }, [controllers, hasShownFirst, state]);

  switch (state.kind) {
    case 'EditPaymentDataInitial':
    case 'EditPaymentDataLoading':
      return (
        <View style={styles.centred}>
          <PendingAction />
        </View>
      );
    case 'EditPaymentDataError':
      // No data means there is nothing to edit, so a retry is offered. With data the form stays,
      // filled from the controllers.
      if (state.kyrCustomerPaymentDataDto === undefined) {
        return (
          <View style={styles.centred}>
            <ErrorAction error={state.error} onRetry={() => void cubit.loadPaymentData().catch(reported)} />
          </View>
        );
      }
      return <LoadedForm state={state} controllers={controllers} />;
    case 'EditPaymentDataSuccess':
      return <LoadedForm state={state} controllers={controllers} />;
    default: {
      // The assignment to `never` stops compiling when a new kind of state is added without a case
      // above.
      const unknown: never = state;
      throw new Error(`Unknown payment data state ${String(unknown)}`);
    }
  }
}

interface LoadedFormProps {
  /**
   * An error state gets here only when it still carries a record, though its type also allows
   * none.
   */
  readonly state: EditPaymentDataSuccess | EditPaymentDataError;
  readonly controllers: PaymentDataControllers;
}

function LoadedForm({ state, controllers }: LoadedFormProps): ReactElement {
  const cubit = useBloc(EditPaymentDataCubit);
  const lookup = useBloc(BankAccountCubit);
  const tracking = useRepository(SelfServicePaymentsTrackingKey);
  const studio = useBlocState(StudioCubit);
  // The name appears in the consent text; it stays blank until the studio has loaded.
  const studioName = studio.kind === 'StudioSuccess' ? studio.studio.name : '';
  const shown = state.kyrCustomerPaymentDataDto;
  const isReadOnly = !state.formEnabled;
  // The signature signs a new mandate: there is none to sign while the form cannot send one.
  const isSignatureShown = state.signatureRequired && state.formEnabled;

  const elements: ControlledFormElement[] = [
    ControlledTextFormField({
      label: tr('kyr.mobile.account.owner'),
      controller: controllers.accountHolder,
      readOnly: isReadOnly,
      autofillHints: ['name'],
      textCapitalization: 'words',
      maxLines: 1,
    }),
    ControlledTextFormField({
      label: tr('kyr.mobile.iban'),
      controller: controllers.iban,
      readOnly: isReadOnly,
      autocorrect: false,
      textCapitalization: 'characters',
      maxLines: 1,
      onFocusChange: (hasFocus) => {
        // The lookup waits until the field loses focus, so it does not run on each keystroke. BIC
        // and bank name are read-only, so for a newly typed IBAN they depend on this call.
        if (!hasFocus) void lookup.loadBankAccount(controllers.iban.text);
      },
    }),
    ControlledTextFormField({ label: tr('kyr.mobile.bic'), controller: controllers.bic, readOnly: true, maxLines: 1 }),
    ControlledTextFormField({ label: tr('kyr.mobile.credit.institution'), controller: controllers.bankName, readOnly: true, maxLines: 1 }),
    ...(isSignatureShown
      ? [
          ControlledTitledSection({ title: tr('kyr.mobile.selfservice.payment.signature.title'), child: signatureWithAdvice(controllers.signature) }),
        ]
      : []),
    ControlledCheckboxFormField({
      controller: controllers.sepaConsent,
      label: [TextParts.text(tr('kyr.mobile.update.payment.method.sepa.policy', studioName, studioName))],
    }),
  ];

  // Chosen from the state, so it switches between saving and withdrawing when an amendment appears
  // or goes. When it is undefined, the form has no submit button.
  const button = amendmentButton({ isAmendmentPending: state.pendingAmendmentExist, isFormEnabled: state.formEnabled, isVerificationGranted: state.checkEnabled });
  const submit = (): Promise<void> => {
    if (shown === undefined) return Promise.resolve();
    // The promise is handed back to the submit button, unlike that of a save further down. The
    // record passed is the amendment on display, whose id the withdrawal needs.
    if (button?.kind === 'withdraw') return cubit.cancelAmendment(shown);
    // Not awaited, and its failure is only reported, so tracking can neither delay nor prevent the
    // save.
    void tracking.trackPaymentMethodAdded().catch(reported);
    // The page's state shows the outcome; the form does not wait for it.
    cubit
      .updatePaymentData({
        accountHolder: controllers.accountHolder.text,
        bankName: controllers.bankName.text,
        bic: controllers.bic.text,
        iban: controllers.iban.text,
        signature: isSignatureShown ? controllers.signature.value : undefined,
      })
      .catch(reported);
    // Resolves at once: the loading state takes this form off the screen anyway, and the outcome
    // arrives through the listener of the outer component.
    return Promise.resolve();
  };

  return (
    <VTControlledForm.buttonsSticky
      elements={elements}
      submitButton={button === undefined ? undefined : new FormSubmitButton({ label: tr(button.labelKey), onSubmit: submit, enableLoader: false })}
    />
  );
}

/**
 * Puts the advice above the pad inside one form element. The pad's controllers are passed on,
 * since the form would otherwise not know of the signature and could not validate it.
 */
function signatureWithAdvice(controller: SignatureFormFieldController): ControlledFormElement {
  const pad = ControlledSignatureFormField({ controller });
  return {
    controllers: pad.controllers,
    node: (
      <View style={styles.section}>
        <Body.mediumRegularContrastSoft text={tr('kyr.mobile.selfservice.payment.signature.advice')} />
        {pad.node}
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  centred: { flex: 1, justifyContent: 'center' },
});
