import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useRepository } from 'kel_package_common';
import { DialogUtil, PageScaffold, VTModalBottomSheetHeight, showVTModalBottomSheet, useFullScreenDialog, useOverlays, useSheetMetrics } from 'kel_package_components';
import { CurrencyUtil } from 'kel_package_formatters';
import type { CheckoutDto, PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { AdyenMetaDataProviderKey, type ActionResponse } from 'vt_package_adyen';
import { ChargeConsumptionCreditBalance, ConsumptionCreditBalanceCubit, ConsumptionCreditChargeBalanceFlowCubit } from 'vt_package_consumption_credit';
import { AdyenActionWidget, PaymentCheckout, PaymentCheckoutCubit, PaymentSessionEndedError, isPaymentSucceeded, RegisterCheckoutTopOverlay, useWhenSessionEnds } from 'vt_package_payment';
import { PaymentCheckoutRepositoryKey } from 'vt_package_payment/keys';
import { tr } from '../i18n/texts';
import { ConsumptionCreditRepositoryKey, VtTrackingRepositoryKey } from '../repositories/repository_keys';

/** A PayPal checkout whose redirect result carries no action for the provider. */
export class MissingPayPalActionError extends Error {
  constructor() {
    super('The PayPal checkout carries no action');
    this.name = 'MissingPayPalActionError';
  }
}

/** A finalized checkout whose payment did not go through. */
export class TopUpPaymentFailedError extends Error {
  constructor(readonly payment: PaymentDtoV3) {
    super(`Payment ${payment.identifier} did not succeed`);
    this.name = 'TopUpPaymentFailedError';
  }
}

const formatAmount = (amount: number, currencyName: string): string => CurrencyUtil.formatAmountWithCurrencyName(amount, currencyName);

/** The member tops up the consumption credit: the top-up view, and the checkout's action sheet or payment page above it. */
export function ChargeConsumptionCreditPage(): ReactElement {
  const checkoutRepository = useRepository(PaymentCheckoutRepositoryKey);
  const metaData = useRepository(AdyenMetaDataProviderKey);
  return (
    <BlocProvider token={PaymentCheckoutCubit} create={() => new PaymentCheckoutCubit(checkoutRepository, metaData)}>
      <BlocProvider token={ConsumptionCreditChargeBalanceFlowCubit} create={() => new ConsumptionCreditChargeBalanceFlowCubit()}>
        <PageScaffold.simple title={tr('kyr.consumption.credit')} body={<ChargeConsumptionCreditBody />} />
      </BlocProvider>
    </BlocProvider>
  );
}

function ChargeConsumptionCreditBody(): ReactElement {
  const repository = useRepository(ConsumptionCreditRepositoryKey);
  const tracking = useRepository(VtTrackingRepositoryKey);
  const overlays = useOverlays();
  const metrics = useSheetMetrics();
  const openFullScreen = useFullScreenDialog();
  const checkout = useBloc(PaymentCheckoutCubit);
  const flow = useBloc(ConsumptionCreditChargeBalanceFlowCubit);
  const balance = useBloc(ConsumptionCreditBalanceCubit);
  const topOverlay = useRef<(() => void) | undefined>(undefined);
  // PayPal's approval was sent and its outcome not shown yet; the session ended, and with it the top-up.
  const session = useRef({ isApprovalSent: false, hasEnded: false, hasTold: false }).current;

  const closeTop = () => topOverlay.current?.();
  const showError = (error: unknown, errorMessage?: string) => void DialogUtil.showErrorDialog(overlays, error, errorMessage === undefined ? {} : { errorMessage });
  // The ended session's views (the action sheet, the payment page, the refused approval) each
  // report it; the member hears it once.
  const tellSessionEnded = (error: unknown) => {
    closeTop();
    if (session.hasTold) return;
    session.hasTold = true;
    showError(error);
  };
  const fail = (error: unknown, errorMessage?: string) => {
    session.isApprovalSent = false;
    if (error instanceof PaymentSessionEndedError) {
      tellSessionEnded(error);
      return;
    }
    closeTop();
    showError(error, errorMessage);
  };
  const paid = () => {
    session.isApprovalSent = false;
    closeTop();
    void balance.loadBalance({ isShownStale: true });
    flow.paymentSuccess();
  };

  // An approval on its way may have paid: the member is told so, as the payment page and the
  // action sheet tell it themselves; so is a paid top-up whose success the session takes away
  // before she closed it. Nothing the checkout answers after it is shown.
  useWhenSessionEnds(() => {
    session.hasEnded = true;
    if (session.isApprovalSent || flow.state.kind === 'ConsumptionCreditChargeBalanceFlowSuccess') tellSessionEnded(new PaymentSessionEndedError());
  });

  // An unknown outcome is not a failure: the sheet shows the check in place of the pay button.
  const pageFailed = (error: unknown) => {
    if (checkout.takeUnknownOutcome(error)) closeTop();
    else fail(error);
  };

  useBlocListener(ConsumptionCreditChargeBalanceFlowCubit, (state) => {
    if (state.kind === 'ConsumptionCreditChargeBalanceFlowFailure') showError(state.error);
  });

  const openPaymentCheckout = (dto: CheckoutDto) => {
    void openFullScreen<void>(() => (
      <>
        <RegisterCheckoutTopOverlay topOverlay={topOverlay} />
        <PaymentCheckout checkout={dto} presentation="overlay" onSuccess={paid} onFailure={pageFailed} onCancel={closeTop} />
      </>
    ));
  };

  const openAdyenActionWidget = (action: string, checkoutId: number | bigint) => {
    const onResult = (response: ActionResponse) => {
      const details = response.redirectResult;
      if (details === undefined || details === '') {
        fail(new MissingPayPalActionError(), tr('kyr.mobile.error.operation.failed'));
        return;
      }
      // The sheet stays open until the finalized checkout closes it.
      session.isApprovalSent = true;
      checkout.finalizeCheckout(checkoutId, details).catch((error: unknown) => reportToolkitError(error, 'PaymentCheckoutCubit.finalizeCheckout'));
    };
    void showVTModalBottomSheet<void>(
      overlays,
      <View style={styles.fill} testID="consumption-credit-payment-action">
        <RegisterCheckoutTopOverlay topOverlay={topOverlay} />
        <AdyenActionWidget action={action} onResult={onResult} onError={(error) => fail(error)} onCanceled={closeTop} />
      </View>,
      { height: VTModalBottomSheetHeight.full(metrics) },
    );
  };

  useBlocListener(PaymentCheckoutCubit, (state) => {
    if (session.hasEnded) {
      if (state.kind === 'PaymentCheckoutError' && state.error instanceof PaymentSessionEndedError) tellSessionEnded(state.error);
      return;
    }
    if (state.kind === 'PaymentCheckoutResolving' || state.kind === 'PaymentCheckoutOutcomeUnknown') {
      closeTop();
    } else if (state.kind === 'PaymentCheckoutPayPalAction') {
      const action = state.checkoutRedirectResult.action;
      if (action === undefined || action === '') showError(new MissingPayPalActionError(), tr('kyr.mobile.error.operation.failed'));
      else openAdyenActionWidget(action, state.checkoutId);
    } else if (state.kind === 'PaymentCheckoutStartClientAuthentication') {
      openPaymentCheckout(state.checkout);
    } else if (state.kind === 'PaymentCheckoutFinalized') {
      // A finished checkout whose payment did not go through tops nothing up.
      if (isPaymentSucceeded(state.payment)) paid();
      else fail(new TopUpPaymentFailedError(state.payment), state.payment.userErrorMessage ?? tr('kyr.mobile.error.operation.failed'));
    } else if (state.kind === 'PaymentCheckoutError') {
      fail(state.error);
    }
  });

  return <ChargeConsumptionCreditBalance repository={repository} formatAmount={formatAmount} tracking={tracking} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
