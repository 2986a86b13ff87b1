/*
 * Lets the member choose how to pay and passes the choice on in the contract funnel. The page
 * creates the cubit that holds the contract data; the body reads the allowed choices from it,
 * combines them with what was picked, and derives the one choice that the boxes, the button and
 * the saved draft share. Going on leads either to the payment information page or, for a credit
 * card without a user session, straight to the caller's callback. The same step can also be taken
 * without a tap when the page is reopened with `goesOn` set.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocSelector } from 'kel_package_common';
import { ButtonState, EmptyView, Headline, PageScaffold, PrimaryButton, SelectBox, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import { ContractOfferDtoAllowedPaymentChoicesEnum } from 'vt_api_client_public_api_kyr';
import { StickyBottom } from 'vt_package_utils';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { UpdateContractDataCubit } from '../../contract_offer/cubits/update_contract_data_cubit';
import { ContractPaymentData } from '../../contract_offer/models/contract_payment_data';
import type { ContractPaymentChoicePageArguments, ContractPaymentInformationPageArguments } from '../../contract_offer/routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../../contract_offer/routes/contract_funnel_routes';
import { SelectedContractOfferCard } from '../../common/cards/selected_contract_offer_card';
import { tr } from '../../texts';
import { PaymentOptionTitle } from '../payment_option_title';
import { funnelDraftOf } from '../../contract_offer/draft/funnel_draft';
import { useFunnelDraftStep } from '../../contract_offer/draft/funnel_draft_context';

/** The route's arguments are the page's props. */
export type ContractPaymentChoicePageProps = ContractPaymentChoicePageArguments;

/** How the contract is paid, among the choices the offer allows. */
export function ContractPaymentChoicePage(args: ContractPaymentChoicePageProps): ReactElement {
  // The provider has to sit above the body, which looks the cubit up through hooks as soon as it
  // renders.
  return (
    <BlocProvider token={UpdateContractDataCubit} create={() => new UpdateContractDataCubit(args.signContractData)}>
      <PaymentChoiceBody {...args} />
    </BlocProvider>
  );
}

function PaymentChoiceBody(args: ContractPaymentChoicePageArguments): ReactElement {
  const spacing = useSpacing();
  const navigator = useContractFunnelNavigator();
  const contractData = useBloc(UpdateContractDataCubit);
  // Read from the cubit and not from the arguments, so the boxes follow a change to the offer
  // while the page is open.
  const choices = useBlocSelector(UpdateContractDataCubit, (data) => data.contractOffer.allowedPaymentChoices.toArray());
  // Holds the raw pick, which may come from the arguments and may not be allowed any more. Use
  // `selectedChoice` instead: with two allowed choices and a pick that is neither of them, it is
  // undefined and the button stays disabled until the member taps a box.
  const [picked, setPicked] = useState<ContractOfferDtoAllowedPaymentChoicesEnum | undefined>(args.picked);
  // A single allowed choice is taken at once; a changed offer may no longer allow what was picked.
  const selectedChoice = choices.length === 1 ? choices[0] : picked !== undefined && choices.includes(picked) ? picked : undefined;
  // Stores the derived choice by its name, so a pick that is no longer allowed is not written to
  // the draft.
  useFunnelDraftStep('paymentChoice', () => funnelDraftOf('paymentChoice', contractData.state, { paymentChoice: selectedChoice?.name }));

  const next = (choice: ContractOfferDtoAllowedPaymentChoicesEnum) => {
    // The one case that skips the information page: the payment data is complete without further
    // input and goes to the callback at once. A credit card with a session, like every other
    // choice, continues below.
    if (choice === ContractOfferDtoAllowedPaymentChoicesEnum.CREDIT_CARD && args.signContractData.userSession === undefined) {
      args.onPaymentDataSelected({ navigator, updateContractDataCubit: contractData }, ContractPaymentData.creditCard());
      return;
    }
    // Built when the member goes on, so `signContractData` is the cubit's current state and not
    // the data the page was opened with. The cubit itself is handed over too, which lets the next
    // page work on the same instance.
    const information: ContractPaymentInformationPageArguments = {
      signContractData: contractData.state,
      paymentChoice: choice,
      directDebitData: args.directDebitData,
      onPaymentDataSelected: args.onPaymentDataSelected,
      updateContractDataCubit: contractData,
    };
    navigator.pushNamed(ContractFunnelRoutes.paymentInformation, information);
  };
  // Brought back after a reload beyond this step: on as the button goes, once, as the page opens.
  const goesOnWith = args.goesOn === true ? selectedChoice : undefined;
  // The empty dependency list ties this to the mount: it uses the choice of the first render, and
  // a later tap on a box does not send the member on. If no allowed choice is known at that time,
  // the page simply stays open.
  useEffect(() => {
    if (goesOnWith === undefined) return undefined;
    // After this page's own navigation has settled, as a tap would come.
    const timer = setTimeout(() => next(goesOnWith), 0);
    // Leaving before the timer fires cancels it, so a page that is gone does not navigate.
    return () => clearTimeout(timer);
  }, []);

  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.contract.signing.payment.method')}
      body={
        <View style={styles.fill} testID="contract-payment-choice-page">
          <SelectedContractOfferCard padded returnRouteName={ContractFunnelRoutes.paymentChoice} />
          <SpacerVertical spacing={Spacings.l} />
          <ScrollView style={styles.fill} contentContainerStyle={{ paddingHorizontal: spacing(Spacings.m) }}>
            {choices.length === 0 ? (
              <EmptyView title={tr('kyr.mobile.contract.signing.payment.method')} text={tr('kyr.mobile.contract.signing.payment.no.choices')} />
            ) : (
              <View accessibilityRole="radiogroup" aria-label={tr('kyr.mobile.contract.signing.payment.method')}>
                <Headline.h4 text={tr('kyr.mobile.contract.signing.payment.method')} />
                {choices.map((choice) => (
                  <View key={choice.name}>
                    <SpacerVertical spacing={Spacings.l} />
                    <SelectBox.standardRowTitleAndCopy selected={choice === selectedChoice} title={PaymentOptionTitle.title(choice)} onTap={() => setPicked(choice)} />
                  </View>
                ))}
              </View>
            )}
          </ScrollView>
          <StickyBottom>
            <View style={{ padding: spacing(Spacings.m) }}>
              <PrimaryButton
                label={tr('kyr.mobile.next')}
                state={selectedChoice === undefined ? ButtonState.disabled : ButtonState.enabled}
                onTap={() => {
                  // Narrows the type for `next` and repeats the condition of the disabled state,
                  // so nothing happens without a choice.
                  if (selectedChoice !== undefined) next(selectedChoice);
                }}
              />
            </View>
          </StickyBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
