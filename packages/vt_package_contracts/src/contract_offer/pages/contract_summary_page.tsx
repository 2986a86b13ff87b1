/*
 * Shows a prospect everything entered for a contract and lets them correct, confirm, sign and
 * submit it. One ContractSigningCubit, provided by the page, holds the data, the confirmations and
 * the signatures, and the components below reach it through the provider. An edit button opens a
 * funnel step with the current data and a callback that writes the result back into the cubit,
 * which redraws the summary. Signing works alike: the button calls the cubit, and the resulting
 * state leads to a navigation or dialog in the listener, or to a callout in the body.
 */
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Body,
  Callout,
  Caption,
  DialogUtil,
  Icons,
  PageScaffold,
  PrimaryButton,
  SectionDivider,
  SpacerHorizontal,
  SpacerVertical,
  Spacings,
  useOverlays,
  useSpacing,
} from 'kel_package_components';
import type { KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import type { ContractOfferDto } from 'vt_api_client_public_api_kyr';
import { CreditCardDtoFormatExtension } from 'vt_package_payment';
import { SignatureType } from 'vt_api_client_public_api_kyr';
import { ContractCard } from '../../common/cards/contract_card';
import { groupedIban } from '../../common/iban_text';
import { ContractInfoCard } from '../../common/cards/contract_info_card';
import { contractInfoExtrasOf, contractInfoValuesOf } from '../../common/cards/contract_info_values';
import { ModuleInfoCard } from '../../common/cards/module_info_card';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { CapturedSignature } from '../../common/signature/captured_signature';
import { ContractSignatureTextBlock, ContractTextBlock } from '../../common/signature/contract_text_blocks';
import { SignaturePad } from '../../common/signature/signature_pad';
import { ContractsPackageRepositoriesKey, ContractTrackingKey } from '../../keys';
import { tr, trWith } from '../../texts';
import { ContractSigningCubit, type ContractSigningState } from '../cubits/contract_signing_cubit';
import { CreditCardData, DirectDebitData } from '../models/contract_payment_data';
import type {
  ContactDataPageArguments,
  ContractOffersArguments,
  ContractPaymentChoicePageArguments,
  ContractSigningSuccessPageArguments,
  ContractSummaryPageArguments,
  PersonalDataPageArguments,
} from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { funnelDraftOf } from '../draft/funnel_draft';
import { useFunnelDraftScope, useFunnelDraftStep } from '../draft/funnel_draft_context';

export type ContractSummaryPageProps = ContractSummaryPageArguments;

/**
 * Takes the context first and returns the handler for a `.catch`, so a promise nobody awaits ends
 * in the toolkit's error reporting instead of as an unhandled rejection.
 */
const reported =
  (context: string) =>
  (error: unknown): void =>
    void reportToolkitError(error, context);

/** Everything entered, each part editable again, the legal text blocks, the signatures and the sign button. */
export function ContractSummaryPage({ signContractData }: ContractSummaryPageProps): ReactElement {
  const repositories = useRepository(ContractsPackageRepositoriesKey);
  // May be undefined when no draft scope surrounds the page; the cubit is then created with an
  // undefined `mark`.
  const draft = useFunnelDraftScope();
  // Both children look the cubit up by its token, so they have to stay inside the provider. The
  // cubit receives both signing repositories plus a flag saying whether a user session exists, and
  // that flag is computed when the cubit is created.
  return (
    <BlocProvider
      token={ContractSigningCubit}
      create={() =>
        new ContractSigningCubit(signContractData, signContractData.userSession !== undefined, repositories.contractSigningRepository, repositories.contractSigningWithAccountRepository, {
          heldContracts: repositories.heldContractsRepository,
          mark: draft?.store,
        })
      }
    >
      <SummaryDraft />
      <PageScaffold.simple title={tr('kyr.mobile.contract.offer.summary.title')} body={<SummaryBody />} />
    </BlocProvider>
  );
}

// The summary's data with the changes made on it; the signature is never kept.
function SummaryDraft(): null {
  // The callback reads `cubit.state` at the moment it is called, so the draft gets the data
  // including later edits and not a copy from the first render.
  const cubit = useBloc(ContractSigningCubit);
  useFunnelDraftStep('summary', () => funnelDraftOf('summary', cubit.state.signContractData));
  return null;
}

/**
 * Renders nothing and exists for its side effects: it turns a change of the state's kind into a
 * navigation or a dialog. Keeping this out of SummaryBody's render means a redraw caused by an
 * edit or a ticked box does not repeat them.
 */
function SigningListener(): null {
  const navigator = useContractFunnelNavigator();
  const overlays = useOverlays();
  const tracking = useRepository(ContractTrackingKey);
  useBlocListener(
    ContractSigningCubit,
    (state) => {
      switch (state.kind) {
        // The member id and payment reference arrive beside the contract data in this state, so
        // they are copied into it: the success page is handed `signContractData` and nothing else.
        case 'ContractSigningSuccess': {
          const args: ContractSigningSuccessPageArguments = {
            signContractData: state.signContractData.copyWith({ memberId: state.memberId, paymentReference: state.paymentReference }),
          };
          // Signed, the funnel's steps are over: Back from the success leaves to where the sign-up began.
          navigator.replaceFrom(ContractFunnelRoutes.contractOffers, ContractFunnelRoutes.signingSuccess, args);
          // Runs after the navigation and is not awaited, so a failing tracking call is reported
          // but cannot hold back the success page.
          tracking.concludeMembership().catch(reported('ContractSummaryPage.concludeMembership'));
          return;
        }
        // Because the listener fires on a change of kind, a second failure opens its dialog only
        // if the state had another kind in between, such as ContractSigningStatus while a new
        // attempt runs.
        case 'ContractSigningError':
          DialogUtil.showErrorDialog(overlays, state.error).catch(reported('ContractSummaryPage.showErrorDialog'));
          return;
        // The dialog is the one-time notice; SummaryBody shows the same text as a callout for as
        // long as the state keeps this kind, so the message outlives the dialog.
        case 'ContractSigningOutcomeUnknown':
          DialogUtil.showOkDialog(overlays, tr('kyr.mobile.contract.signing.outcome.unknown.title'), tr('kyr.mobile.contract.signing.outcome.unknown.text')).catch(
            reported('ContractSummaryPage.showOkDialog'),
          );
          return;
        // No dialog for these three. SummaryBody shows the last two as callouts above the sign
        // button.
        case 'ContractSigningStatus':
        case 'ContractSigningElsewhere':
        case 'ContractSigningUnconfirmed':
          return;
        default: {
          // Compiles only while the cases above cover the whole union, so a newly added state kind
          // becomes a type error here until someone decides how to handle it.
          const unknown: never = state;
          throw new Error(`Unknown signing state ${String(unknown)}`);
        }
      }
    },
    // Edits after a lost answer keep that state: its dialog comes once.
    (previous, next) => previous.kind !== next.kind,
  );
  return null;
}

/** A new key for the block elements whenever the offer changes, so their pads and boxes start empty. */
function useOfferGeneration(offer: ContractOfferDto): number {
  // Offer and counter sit in one state value so that they change together and the counter can't
  // belong to a different offer.
  const [seen, setSeen] = useState({ offer, generation: 0 });
  // Setting state during render is allowed here because the check stops the loop: the repeated
  // render finds the stored offer equal. Offers are compared by identity, so an equal copy counts
  // as a change. Going from offer A (0) to B gives 1, and back to A gives 2, so an old key is not
  // reused.
  if (seen.offer !== offer) {
    const next = { offer, generation: seen.generation + 1 };
    setSeen(next);
    return next.generation;
  }
  return seen.generation;
}

/**
 * The title is both the visible heading and the accessible name of the group. The edit buttons all
 * carry the same label, so the group name is what tells them apart for a screen reader.
 */
function Section({ title, testID, onEdit, children }: { readonly title: string; readonly testID: string; readonly onEdit: () => void; readonly children: ReactNode }): ReactElement {
  return (
    <View role="group" aria-label={title} testID={testID}>
      <SectionDivider.titleAndPositiveButton title={title} buttonLabel={tr('kyr.mobile.edit')} onPressed={onEdit} />
      {children}
    </View>
  );
}

/**
 * The edit handlers close over the data of the current render, so an opened step starts with the
 * values shown here. Results come back through the cubit and not through route arguments.
 */
function SummaryBody(): ReactElement {
  const cubit = useBloc(ContractSigningCubit);
  const state = useBlocState(ContractSigningCubit);
  const navigator = useContractFunnelNavigator();
  const spacing = useSpacing();
  const data = state.signContractData;
  const offer = state.contractOffer;
  // Part of each text block's key. When block 7 goes from key "0-7" to "1-7", React discards the
  // old element and mounts a fresh one, which drops a signature drawn for the previous offer from
  // the pad.
  const generation = useOfferGeneration(offer);
  // Either selection can be undefined or an empty collection; both cases leave out the card
  // together with the spacer above it.
  const free = data.selectedFreeModules;
  const paid = data.selectedPaidModules;

  // With `onSaved` set, the step saves and pops back here instead of going on to the contact data.
  // `createAccount` follows the session, so a guest who edits their name is not suddenly asked for
  // a password.
  const editPersonalData = (): void => {
    const args: PersonalDataPageArguments = {
      data,
      createAccount: data.userSession !== undefined,
      onSaved: (personalData) => cubit.updatePersonalData(personalData),
    };
    navigator.pushNamed(ContractFunnelRoutes.personalData, args);
  };
  const editContactData = (): void => {
    const args: ContactDataPageArguments = { signContractData: data, onSaved: (contactData) => cubit.updateContactData(contactData) };
    navigator.pushNamed(ContractFunnelRoutes.contactData, args);
  };
  const editPayment = (): void => {
    // The current bank details are passed along only for a direct debit; with a card or no payment
    // the key is left out entirely.
    const args: ContractPaymentChoicePageArguments = {
      signContractData: data,
      ...(data.paymentData instanceof DirectDebitData ? { directDebitData: data.paymentData } : {}),
      onPaymentDataSelected: (context, paymentData) => {
        // The cubit is updated before the pop, so the summary already holds the new payment when
        // it reappears. `popUntil` removes the payment choice along with any page opened on top of
        // it.
        cubit.updatePaymentData(paymentData);
        context.navigator.popUntil(ContractFunnelRoutes.summary);
      },
    };
    navigator.pushNamed(ContractFunnelRoutes.paymentChoice, args);
  };
  const editOffer = (): void => {
    // The offers step gets the studio's values rather than the whole contract data, and
    // `returnRouteName` names this summary as the place to come back to.
    const args: ContractOffersArguments = {
      studioName: data.studioName,
      tenant: data.tenant,
      studioId: data.studioId,
      countryCode: data.countryCode,
      accountCreationStrategy: data.accountCreationStrategy,
      // Offer, term and both module selections are replaced in one call, since a term or module
      // picked for the old offer need not exist in the new one.
      onTermSelected: (contractOffer, term, selectedFree, selectedPaid) => cubit.updateContractOffer(contractOffer, term, selectedFree, selectedPaid),
      returnRouteName: ContractFunnelRoutes.summary,
    };
    navigator.pushNamed(ContractFunnelRoutes.contractOffers, args);
  };
  // Stays the same function while the cubit does, so the contract's pad is not given a new handler
  // on each redraw. Despite its name, `setHasSignature` receives the captured signature itself.
  const onSignatureChanged = useCallback((signature: CapturedSignature) => cubit.setHasSignature(signature), [cubit]);

  // A text block with a MANDATORY signature gets a pad; any other gets a confirmation box, which
  // counts as unticked while the cubit has no entry for its id. The pad for the contract as a
  // whole depends on the offer's `contractSignaturesRequired`. In the unconfirmed state the
  // button's label changes to "sign anyway", yet it still calls the same `signContract`.
  return (
    <ScrollView testID="contract-summary-page" contentContainerStyle={{ paddingHorizontal: spacing(Spacings.m) }} keyboardShouldPersistTaps="handled">
      <SigningListener />
      <SpacerVertical spacing={Spacings.m} />
      <Section title={tr('kyr.mobile.personal.data')} testID="summary-personal-data" onEdit={editPersonalData}>
        <Body.mediumBoldContrastStrong text={state.fullname} />
        <SpacerVertical spacing={Spacings.s} />
        <Body.mediumRegularContrastSoft text={state.email} />
        <Body.mediumRegularContrastSoft text={state.birthdate} />
      </Section>
      <SpacerVertical spacing={Spacings.xl} />
      <Section title={tr('kyr.mobile.selfservice.contact.title')} testID="summary-contact-data" onEdit={editContactData}>
        <Body.mediumRegularContrastSoft text={state.address} />
      </Section>
      <SpacerVertical spacing={Spacings.xl} />
      <Section title={tr('kyr.mobile.payment.data')} testID="summary-payment-data" onEdit={editPayment}>
        <PaymentData state={state} />
      </Section>
      <SpacerVertical spacing={Spacings.xl} />
      <Section title={tr('kyr.mobile.contract.offer.summary.title')} testID="summary-offer" onEdit={editOffer}>
        <ContractInfoCard.newOrUpgrade {...contractInfoValuesOf(offer, data.term)} {...contractInfoExtrasOf(offer, data.term)} />
      </Section>
      {free !== undefined && !free.isEmpty() ? (
        <>
          <SpacerVertical spacing={Spacings.xl} />
          <ModuleInfoCard.selectedFreeModules modules={free.toArray()} />
        </>
      ) : null}
      {paid !== undefined && !paid.isEmpty() ? (
        <>
          <SpacerVertical spacing={Spacings.xl} />
          <ModuleInfoCard.selectedPaidModules modules={paid.toArray()} />
        </>
      ) : null}
      <SpacerVertical spacing={Spacings.m} />
      {offer.contractTextBlocks.toArray().map((block, index) => (
        <View key={`${generation}-${String(block.id)}`}>
          {index === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
          {block.signatureType === SignatureType.MANDATORY ? (
            <ContractSignatureTextBlock textBlock={block} onSignatureChanged={(signature) => cubit.setTextBlockSignatureValue(block.id, signature)} />
          ) : (
            <ContractTextBlock
              textBlock={block}
              value={state.textBlockConfirmationValues.get(block.id) ?? false}
              onChanged={(value) => cubit.setTextBlockConfirmationValue(block.id, value)}
            />
          )}
        </View>
      ))}
      <SpacerVertical spacing={Spacings.m} />
      {offer.contractSignaturesRequired ? (
        <View role="group" aria-label={tr('kyr.mobile.selfservice.payment.signature.title')} testID="summary-contract-signature">
          <SpacerVertical spacing={Spacings.m} />
          <SectionDivider.title title={tr('kyr.mobile.selfservice.payment.signature.title')} />
          <Body.mediumRegularContrastStrong text={tr('kyr.mobile.signature.guide')} />
          <SpacerVertical spacing={Spacings.m} />
          <SignaturePad onChanged={onSignatureChanged} />
        </View>
      ) : null}
      <SpacerVertical spacing={Spacings.m} />
      {state.kind === 'ContractSigningOutcomeUnknown' ? (
        <>
          <Callout.error message={tr('kyr.mobile.contract.signing.outcome.unknown.text')} />
          <SpacerVertical spacing={Spacings.m} />
        </>
      ) : null}
      {state.kind === 'ContractSigningUnconfirmed' ? (
        <>
          <Callout.error message={tr('kyr.mobile.contract.signing.unconfirmed.text')} />
          <SpacerVertical spacing={Spacings.m} />
        </>
      ) : null}
      {state.kind === 'ContractSigningElsewhere' ? (
        <>
          {state.isSigned ? (
            <Callout colorsSelector={(theme) => theme.colors.feedbacks.success} icon={Icons.check_circle} message={tr('kyr.mobile.contract.signing.elsewhere.signed')} />
          ) : (
            <Callout colorsSelector={(theme) => theme.colors.feedbacks.warning} icon={Icons.error} message={tr('kyr.mobile.contract.signing.elsewhere.underway')} />
          )}
          <SpacerVertical spacing={Spacings.m} />
        </>
      ) : null}
      <PrimaryButton
        label={tr(state.kind === 'ContractSigningUnconfirmed' ? 'kyr.mobile.contract.signing.sign.anyway' : 'kyr.mobile.contract.signing.sign.now')}
        state={state.buttonState}
        onTap={() => cubit.signContract().catch(reported('ContractSigningCubit.signContract'))}
      />
      <SpacerVertical spacing={Spacings.xxl} />
    </ScrollView>
  );
}

/**
 * Without payment data this returns null, and the section keeps its heading and edit button so
 * that a payment can still be chosen.
 */
function PaymentData({ state }: { readonly state: ContractSigningState }): ReactElement | null {
  const payment = state.signContractData.paymentData;
  if (payment instanceof CreditCardData) {
    return (
      <ContractCard inset={Spacings.m}>
        <CreditCardWidget paymentInstrument={payment.paymentInstrumentDto} />
      </ContractCard>
    );
  }
  // Holder and IBAN share one text element, separated by a line break.
  if (payment instanceof DirectDebitData) return <Body.mediumRegularContrastSoft text={`${payment.accountHolder}\n${groupedIban(payment.iban)}`} />;
  return null;
}

/** A stored card by holder, last digits and expiry; a card still to be added by its kind alone. */
function CreditCardWidget({ paymentInstrument }: { readonly paymentInstrument: KyrPaymentInstrumentDto | undefined }): ReactElement {
  // A missing instrument and an instrument without a card both give undefined here, so one check
  // below covers them.
  const card = paymentInstrument?.creditCard;
  // Holder and number are what the row is made of: without them only the kind is shown.
  if (card?.cardHolder === undefined || card.cardNumber === undefined) return <Body.mediumBoldContrastSoft text={tr('kyr.mobile.enum.paymenttype.creditcard')} />;
  // From here holder and number are known to be present. The expiry may still be missing and then
  // shows as "-".
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <Body.smallBoldContrastStrong text={card.cardHolder} maxLines={1} />
        <Body.smallRegularContrastSoft text={trWith('kyr.mobile.payment.instrument.creditcard.cardnumber.ends', card.cardNumber)} maxLines={1} />
      </View>
      <SpacerHorizontal spacing={Spacings.s} />
      <View style={styles.trailing}>
        <Caption.smallContrastSoft text={tr('kyr.mobile.payment.instrument.creditcard.expires')} />
        <Body.smallBoldContrastStrong text={CreditCardDtoFormatExtension.formattedExpiry(card) ?? '-'} />
      </View>
    </View>
  );
}

/**
 * `fill` takes the width left over by the expiry column, so a long holder name is cut to its
 * single line instead of pushing the expiry out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  trailing: { alignItems: 'flex-end' },
});
