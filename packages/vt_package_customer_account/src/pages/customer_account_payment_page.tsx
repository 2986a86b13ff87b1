import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Padded,
  Body,
  ButtonState,
  DialogUtil,
  ErrorAction,
  httpStatusOf,
  PendingAction,
  type KnownRefusal,
  PageScaffold,
  PrimaryButton,
  SpacerVertical,
  Spacings,
  StickyBottom,
  VTModalBottomSheetHeight,
  showVTModalBottomSheet,
  useFullScreenDialog,
  useOverlays,
  useSheetMetrics,
  useSpacing,
  type OverlayController,
  type RefusalCarrier,
} from 'kel_package_components';
import { defaultFormattingLocale } from 'kel_package_formatters';
import type { CheckoutDto, PaymentDtoV3 } from 'vt_api_client_kyr_api';
import type { KyrCustomerAccountBalanceDto } from 'vt_api_client_public_api_kyr';
import { AdyenMetaDataProviderKey, type ActionResponse } from 'vt_package_adyen';
import { CustomerAccountCubit } from 'vt_package_blocs';
import { AdyenActionWidget, PaymentCheckout, PaymentCheckoutCubit, PaymentCheckoutOutcomeGate, PaymentCheckoutData, PaymentCheckoutRepositoryKey, PaymentInstrumentCubit, PaymentInstrumentList, PaymentInstrumentSuccess, isPaymentSucceeded, paymentRefusalOf, paymentLocaleOf, paymentsWentThrough, useAdyenCreatePaymentMethodSheet, RegisterCheckoutTopOverlay } from 'vt_package_payment';
import { TrackingPaymentMethodAddLocation } from 'vt_package_tracking';
import { CustomerAccountBalanceCubit } from '../blocs/customer_account_balance_cubit';
import { CustomerAccountOverviewCubit } from '../blocs/customer_account_overview_cubit';
import { CustomerAccountRepositoryKey } from '../keys';
import { tr } from '../texts';
import { amountText } from '../views/amount_text';
import { isOwed } from '../views/balance_check';
import { CustomerAccountAmountHeader } from '../views/customer_account_amount_header';
import { openAmountsCheckoutOf } from './open_amounts_checkout';

/** A finished checkout whose payment did not go through. */
export class OpenAmountsNotPaidError extends Error implements Partial<RefusalCarrier> {
  constructor(readonly payment: PaymentDtoV3) {
    super(`Payment ${payment.identifier ?? ''} of the open amounts did not succeed`);
    this.name = 'OpenAmountsNotPaidError';
  }
  get refusal(): KnownRefusal | undefined {
    return paymentRefusalOf(this.payment);
  }
  get backEndMessage(): string | undefined {
    return this.payment.userErrorMessage;
  }
}

export interface CustomerAccountPaymentPageProps {
  /** The balance the member chose to pay; what is owed is read again whenever the page is shown. */
  readonly balance: KyrCustomerAccountBalanceDto;
  /** Paid: the ledger's reload has started; track the payment. */
  readonly onTrackPaid: () => void;
  /** Paid: the success page goes on top. */
  readonly onOpenSuccess: () => void;
  /** Closes the payment page itself, when a failure finds no sheet or checkout page above it. */
  readonly onClose: () => void;
}

/**
 * Pays the open amounts with a stored instrument or a new payment method. The page reads what is
 * owed when it comes up: one the browser's Forward brings back holds the balance of before a payment.
 */
export function CustomerAccountPaymentPage(props: CustomerAccountPaymentPageProps): ReactElement {
  const repository = useRepository(PaymentCheckoutRepositoryKey);
  const metaData = useRepository(AdyenMetaDataProviderKey);
  const accounts = useRepository(CustomerAccountRepositoryKey);
  return (
    <BlocProvider token={PaymentCheckoutCubit} create={() => new PaymentCheckoutCubit(repository, metaData)}>
      <BlocProvider
        token={CustomerAccountBalanceCubit}
        create={() => {
          const cubit = new CustomerAccountBalanceCubit(accounts);
          void cubit.getCustomerAccountBalance();
          return cubit;
        }}
      >
        <PageScaffold.simple title={tr('kyr.mobile.customer.account.payment')} body={<PaymentBody {...props} />} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The payment's own message when the back end gave one, else the general one. */
export function showNotPaidDialog(overlays: OverlayController, payment: PaymentDtoV3): Promise<void> {
  return DialogUtil.showErrorDialog(overlays, new OpenAmountsNotPaidError(payment), { errorMessage: payment.userErrorMessage ?? tr('kyr.mobile.error.operation.failed') });
}

const ignore = (): void => undefined;

function PaymentBody({ onTrackPaid, onOpenSuccess, onClose }: CustomerAccountPaymentPageProps): ReactElement {
  const spacing = useSpacing();
  const owed = useBloc(CustomerAccountBalanceCubit);
  const owedState = useBlocState(CustomerAccountBalanceCubit);
  const balance = owedState.kind === 'CustomerAccountBalanceStateLoaded' ? owedState.balance : undefined;
  const overlays = useOverlays();
  const metrics = useSheetMetrics();
  const openFullScreen = useFullScreenDialog();
  const openNewInstrumentSheet = useAdyenCreatePaymentMethodSheet();
  const checkout = useBloc(PaymentCheckoutCubit);
  const overview = useBloc(CustomerAccountOverviewCubit);
  const customer = useBloc(CustomerAccountCubit);
  const topOverlay = useRef<(() => void) | undefined>(undefined);
  // Back in the browser's history after paying, the page says so and offers nothing more to pay.
  const [isPaid, setPaid] = useState(false);
  // Paid meanwhile, here or elsewhere: what is owed is read again.
  useEffect(() => {
    const subscription = paymentsWentThrough.subscribe(() => void owed.getCustomerAccountBalance());
    return () => subscription.unsubscribe();
  }, [owed]);

  const popTop = () => {
    const close = topOverlay.current;
    if (close === undefined) onClose();
    else close();
  };
  // A failure closes only the checkout page or sheet above: the payment page stays, with the
  // chosen instrument, ready to pay again.
  const closeTop = () => topOverlay.current?.();
  const fail = (error: unknown) => {
    closeTop();
    // A refused checkout names the back end's fields: the member gets the app's own words.
    const status = httpStatusOf(error);
    const isRefusedOrder = status !== undefined && status >= 400 && status < 500 && status !== 401;
    void DialogUtil.showErrorDialog(overlays, error, isRefusedOrder ? { errorMessage: tr('kyr.mobile.error.operation.failed') } : {});
  };
  // An unknown outcome is not a failure: the page shows the check in place of the pay button.
  const pageFailed = (error: unknown) => {
    if (checkout.takeUnknownOutcome(error)) closeTop();
    else fail(error);
  };
  const paid = () => {
    setPaid(true);
    void overview.load();
    onTrackPaid();
    onOpenSuccess();
  };

  useBlocListener(PaymentCheckoutCubit, (state) => {
    if (state.kind === 'PaymentCheckoutResolving' || state.kind === 'PaymentCheckoutOutcomeUnknown') {
      closeTop();
    } else if (state.kind === 'PaymentCheckoutStartClientAuthentication') {
      openPaymentCheckout(state.checkout);
    } else if (state.kind === 'PaymentCheckoutPayPalAction') {
      const action = state.checkoutRedirectResult.action;
      if (action === undefined) {
        closeTop();
        void DialogUtil.showErrorDialog(overlays, new Error('The PayPal checkout carries no action'), { errorMessage: tr('kyr.mobile.error.operation.failed') });
      } else openAdyenActionWidget(action, state.checkoutId);
    } else if (state.kind === 'PaymentCheckoutError') {
      fail(state.error);
    } else if (state.kind === 'PaymentCheckoutFinalized') {
      // A finished checkout counts only with a payment that went through.
      if (isPaymentSucceeded(state.payment)) {
        topOverlay.current?.();
        paid();
      } else {
        closeTop();
        void showNotPaidDialog(overlays, state.payment);
      }
    }
  });

  const openPaymentCheckout = (dto: CheckoutDto) => {
    void openFullScreen<void>(() => (
      <>
        <RegisterCheckoutTopOverlay topOverlay={topOverlay} />
        <PaymentCheckout
          checkout={dto}
          presentation="overlay"
          onSuccess={() => {
            topOverlay.current?.();
            setPaid(true);
            void overview.load();
            onOpenSuccess();
          }}
          onFailure={pageFailed}
          onCancel={popTop}
        />
      </>
    ));
  };

  const openAdyenActionWidget = (action: string, checkoutId: number | bigint) => {
    const onResult = (response: ActionResponse) => {
      const redirectResult = response.redirectResult;
      if (redirectResult === undefined || redirectResult === '') {
        closeTop();
        void DialogUtil.showErrorDialog(overlays, new Error('The action gave no result'), { errorMessage: tr('kyr.mobile.error.operation.failed') });
        return;
      }
      // The sheet stays open until the finalized checkout closes it.
      checkout.finalizeCheckout(checkoutId, redirectResult).catch((error: unknown) => reportToolkitError(error, 'PaymentCheckoutCubit.finalizeCheckout'));
    };
    void showVTModalBottomSheet<void>(
      overlays,
      <View style={styles.fill}>
        <RegisterCheckoutTopOverlay topOverlay={topOverlay} />
        <AdyenActionWidget action={action} onResult={onResult} onError={fail} onCanceled={popTop} />
      </View>,
      { height: VTModalBottomSheetHeight.full(metrics) },
    );
  };

  // The returned promise holds the pay button busy until the checkout has answered.
  const pay = (balance: KyrCustomerAccountBalanceDto, instruments: PaymentInstrumentSuccess): Promise<void> => {
    let order: ReturnType<typeof openAmountsCheckoutOf>;
    try {
      order = openAmountsCheckoutOf(balance);
    } catch (error) {
      void DialogUtil.showErrorDialog(overlays, error, { errorMessage: tr('kyr.mobile.error.operation.failed') });
      return Promise.resolve();
    }
    const selected = instruments.selectedPaymentInstrument;
    if (selected === undefined) {
      return openNewInstrumentSheet({
        checkoutData: PaymentCheckoutData.accountBalance(order.transactionFee, order.currency, order.debtClaims),
        studioId: instruments.studioId,
        tenant: instruments.tenant,
        paymentOptions: instruments.availablePaymentTypes,
        locale: paymentLocaleOf(defaultFormattingLocale()),
        onCompleted: (payment) => {
          if (isPaymentSucceeded(payment)) paid();
          else void showNotPaidDialog(overlays, payment);
        },
        // Paid, but a later step failed: the sheet has shown the error; the amounts are paid all the same.
        onError: (_error, payment) => {
          if (payment !== undefined && isPaymentSucceeded(payment)) paid();
        },
      })
        .then(ignore)
        .catch(ignore);
    }
    // The member's own studio books the payment; without one, the studio the instruments are of.
    const account = customer.state;
    const studioId = (account.kind === 'CustomerAccountSuccess' ? account.customerAccount.customerDetails.studioId : undefined) ?? instruments.studioId;
    return checkout
      .checkoutAccountBalance(order.transactionFee, order.currency, order.debtClaims, selected, studioId)
      .catch((error: unknown) => reportToolkitError(error, 'PaymentCheckoutCubit.checkoutAccountBalance'));
  };

  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { paddingHorizontal: spacing(Spacings.m), paddingTop: spacing(Spacings.m) }]}>
        {owedState.kind === 'CustomerAccountBalanceStateError' ? (
          <ErrorAction error={owedState.error} onRetry={() => void owed.getCustomerAccountBalance()} />
        ) : balance === undefined ? (
          <PendingAction />
        ) : (
          <CustomerAccountAmountHeader title={tr('kyr.mobile.customer.account.total.sum')} amount={amountText(balance.paymentFeeDto.totalPrice)} highlighted />
        )}
        <SpacerVertical spacing={Spacings.m} />
        <View style={styles.fill}>
          <PaymentInstrumentList shrinkWrap={false} trackingLocation={TrackingPaymentMethodAddLocation.customerAccountPaymentPage} />
        </View>
      </View>
      {isPaid || (balance !== undefined && !isOwed(balance)) ? (
        <StickyBottom>
          <Padded.all spacing={Spacings.m}>
            <Body.mediumBoldContrastStrong text={tr(isPaid ? 'kyr.mobile.customer.account.payment.already.paid' : 'kyr.mobile.customer.account.nothing.to.pay')} />
          </Padded.all>
        </StickyBottom>
      ) : owedState.kind === 'CustomerAccountBalanceStateError' ? null : (
        <PayButton balance={balance} onPay={(instruments) => (balance === undefined ? Promise.resolve() : pay(balance, instruments))} />
      )}
    </View>
  );
}

// Without a balance, what is owed is still being read.
function PayButton({ balance, onPay }: { readonly balance: KyrCustomerAccountBalanceDto | undefined; readonly onPay: (instruments: PaymentInstrumentSuccess) => Promise<void> }): ReactElement {
  const checkoutState = useBlocState(PaymentCheckoutCubit);
  const instruments = useBlocState(PaymentInstrumentCubit);
  if (checkoutState.kind === 'PaymentCheckoutLoading' || balance === undefined) {
    return (
      <StickyBottom>
        <Padded.all spacing={Spacings.m}>
          <PrimaryButton label="" state={ButtonState.loading} onTap={ignore} />
        </Padded.all>
      </StickyBottom>
    );
  }
  const isPayable = instruments.kind === 'PaymentInstrumentSuccess' && isOwed(balance);
  return (
    <StickyBottom>
      <Padded.all spacing={Spacings.m}>
        <PaymentCheckoutOutcomeGate>
          <PrimaryButton
            label={tr('kyr.mobile.customer.account.pay.now')}
            state={isPayable ? ButtonState.enabled : ButtonState.disabled}
            onTap={() => (isPayable ? onPay(instruments) : undefined)}
          />
        </PaymentCheckoutOutcomeGate>
      </Padded.all>
    </StickyBottom>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
