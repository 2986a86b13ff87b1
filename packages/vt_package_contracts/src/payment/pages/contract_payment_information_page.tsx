/*
 * Renders the payment-details step of the contract funnel: the page provides two cubits to its
 * subtree, and the body picks a direct-debit form, a card form or a plain notice from
 * `paymentChoice`. Loading of the payment configuration starts as the PaymentCubit is created; the
 * direct-debit form reads the result from that cubit and can ask for the load again. Both forms
 * end in the `select` closure, which hands the payment data to `onPaymentDataSelected`, and that
 * callback decides where the funnel goes next. A card error or a cancelled card form pops the page
 * instead.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useRepository } from 'kel_package_common';
import { Body, DialogUtil, PageScaffold, SpacerVertical, Spacings, useOverlays, useSpacing } from 'kel_package_components';
import { ContractOfferDtoAllowedPaymentChoicesEnum } from 'vt_api_client_public_api_kyr';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { AdyenCreateCreditCardWidget, paymentLocaleOf } from 'vt_package_payment';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { UpdateContractDataCubit } from '../../contract_offer/cubits/update_contract_data_cubit';
import { ContractPaymentData, type DirectDebitData } from '../../contract_offer/models/contract_payment_data';
import type { SignContractData } from '../../contract_offer/models/sign_contract_data';
import { SelectedContractOfferCard } from '../../common/cards/selected_contract_offer_card';
import type { ContractPaymentInformationPageArguments } from '../../contract_offer/routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../../contract_offer/routes/contract_funnel_routes';
import { ContractsPackageRepositoriesKey } from '../../keys';
import { tr } from '../../texts';
import { PaymentCubit } from '../cubits/payment_cubit';
import { PaymentOptionTitle } from '../payment_option_title';
import { DirectDebitForm } from '../widgets/direct_debit_form';
import { funnelDraftOf } from '../../contract_offer/draft/funnel_draft';
import { useFunnelDraftStep } from '../../contract_offer/draft/funnel_draft_context';

/** The route's arguments are the page's props. */
export type ContractPaymentInformationPageProps = ContractPaymentInformationPageArguments;

/** The holder of a direct debit is the member: the name entered on the personal-data step. */
export const accountHolderOf = (data: SignContractData): string | undefined =>
  data.personalData === undefined ? undefined : `${data.personalData.firstname} ${data.personalData.lastname}`;

/**
 * Shared by the first load and the retry, so both ask for the same offer, studio and tenant. An
 * offer without a `databaseId` is asked for as id 0.
 */
const loadConfig = (cubit: PaymentCubit, data: SignContractData): Promise<void> =>
  cubit.loadConfig(Number(data.contractOffer.databaseId ?? 0), Number(data.studioId), data.tenant);

/** The bank account of a direct debit, the card of a card payment; other choices need nothing more. */
export function ContractPaymentInformationPage(args: ContractPaymentInformationPageProps): ReactElement {
  // Looked up here and not inside `create`, because a hook may only run while the component
  // renders.
  const repositories = useRepository(ContractsPackageRepositoriesKey);
  return (
    <BlocProvider token={UpdateContractDataCubit} value={args.updateContractDataCubit}>
      <BlocProvider
        token={PaymentCubit}
        create={() => {
          const cubit = new PaymentCubit(repositories.ibanValidationRepository, repositories.sepaNoteRepository);
          // Not awaited, since `create` has to return the cubit at once; the outcome reaches the
          // form as a state of the cubit.
          void loadConfig(cubit, args.signContractData);
          return cubit;
        }}
      >
        <PaymentInformationBody {...args} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` has to run below the providers that the page renders.
 */
function PaymentInformationBody(args: ContractPaymentInformationPageArguments): ReactElement {
  const spacing = useSpacing();
  const navigator = useContractFunnelNavigator();
  const contractData = useBloc(UpdateContractDataCubit);
  const payment = useBloc(PaymentCubit);
  const data = args.signContractData;
  // The draft is built from the contract state and the name of the choice; the text being typed
  // into the form is not handed over here.
  useFunnelDraftStep('paymentInformation', () => funnelDraftOf('paymentInformation', contractData.state, { paymentChoice: args.paymentChoice.name }));
  // The callback comes from the route arguments and cannot call hooks, so it receives the
  // navigator and the contract cubit along with the data.
  const select = (paymentData: ContractPaymentData) => args.onPaymentDataSelected({ navigator, updateContractDataCubit: contractData }, paymentData);
  const content = (() => {
    switch (args.paymentChoice) {
      case ContractOfferDtoAllowedPaymentChoicesEnum.DIRECT_DEBIT:
        // Without personal data `accountHolderOf` gives undefined, and the holder field then
        // starts empty and can be edited; otherwise it is locked to the member's name.
        return (
          <DirectDebitForm
            onSubmit={(directDebit: DirectDebitData) => select(directDebit)}
            directDebitData={args.directDebitData}
            tenant={data.tenant}
            accountHolder={accountHolderOf(data)}
            onRetry={() => void loadConfig(payment, data)}
          />
        );
      case ContractOfferDtoAllowedPaymentChoicesEnum.CREDIT_CARD:
        return <CardForm data={data} onAdded={(reference, instrument) => select(ContractPaymentData.creditCard(reference, instrument))} />;
      default:
        // Cash, bank transfer and TWINT are settled with the studio: there is nothing to enter.
        return (
          <View style={{ paddingHorizontal: spacing(Spacings.m) }} testID="payment-without-details">
            <Body.mediumRegularContrastStrong text={tr('kyr.mobile.contract.signing.payment.no.details')} />
          </View>
        );
    }
  })();
  return (
    <PageScaffold.simple
      title={PaymentOptionTitle.title(args.paymentChoice)}
      body={
        <View style={styles.fill} testID="contract-payment-information-page">
          <SelectedContractOfferCard padded returnRouteName={ContractFunnelRoutes.paymentChoice} />
          <SpacerVertical spacing={Spacings.l} />
          <View style={styles.fill}>{content}</View>
        </View>
      }
    />
  );
}

/**
 * Derived from the widget's own props, so this type follows the widget's signature.
 */
type CardAdded = Parameters<typeof AdyenCreateCreditCardWidget>[0]['onCompleted'];

function CardForm({ data, onAdded }: { readonly data: SignContractData; readonly onAdded: CardAdded }): ReactElement {
  const navigator = useContractFunnelNavigator();
  const overlays = useOverlays();
  // The error dialog is answered later, when this form may already be gone; a ref shows that to
  // the callbacks without a new render.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode can run the cleanup and then the effect
    // once more on the same instance, which would leave the flag false.
    isShown.current = true;
    return () => void (isShown.current = false);
  }, []);
  return (
    <AdyenCreateCreditCardWidget
      studioId={data.studioId}
      tenant={data.tenant}
      locale={paymentLocaleOf(MessageSourceResolver.messageSource.languageCode)}
      onCompleted={onAdded}
      onError={(error, message) => {
        // The page stays until the dialog is closed. The check comes after that wait, as a pop
        // from a form already gone would remove some other page.
        void DialogUtil.showErrorDialog(overlays, error, { errorMessage: message }).then(() => {
          if (isShown.current) navigator.pop();
        });
      }}
      onCanceled={() => {
        if (isShown.current) navigator.pop();
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
