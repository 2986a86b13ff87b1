/*
 * Draws the payment step of a top-up and starts the payment. The selection and the balance come
 * from their cubits as a summary, and the pay button takes one of two routes. With a stored
 * instrument selected, the checkout cubit is called and its states tell the outcome. Without one,
 * a sheet collects a new instrument, and its callbacks either reload the balance and move the flow
 * to success, or show an error dialog.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reportToolkitError, useBloc, useBlocSelector, useBlocState } from 'kel_package_common';
import { Body, ButtonState, DialogUtil, Headline, PrimaryButton, SpacerVertical, Spacings, useOverlays, useSpacing, type KnownRefusal, type RefusalCarrier } from 'kel_package_components';
import { CurrencyUtil, defaultFormattingLocale } from 'kel_package_formatters';
import { ProductVariantType, type PaymentDtoV3 } from 'vt_api_client_kyr_api';
import type { KyrConsumptionCreditVariantDto } from 'vt_api_client_public_api_kyr';
import { PaymentCheckoutCubit, PaymentCheckoutOutcomeGate, PaymentInstrumentCubit, PaymentInstrumentList, ProductVariant, isPaymentSucceeded, paymentRefusalOf, paymentLocaleOf, useAdyenCreatePaymentMethodSheet } from 'vt_package_payment';
import { TrackingPaymentMethodAddLocation } from 'vt_package_tracking';
import { ChooseCreditCubit } from '../blocs/choose_credit_cubit';
import { ConsumptionCreditBalanceCubit } from '../blocs/consumption_credit_balance_cubit';
import { ConsumptionCreditChargeBalanceFlowCubit } from '../blocs/consumption_credit_charge_balance_flow_cubit';
import { tr } from '../texts';
import { hasBonus, variantAmountText, variantBonusText, type FormatAmount } from './format_amount';

/** A top-up paid with a new instrument whose payment did not go through. */
export class TopUpNotPaidError extends Error implements Partial<RefusalCarrier> {
  /**
   * Both getters read from the payment on each access and may give undefined, which is why the
   * class implements only a Partial of RefusalCarrier.
   */
  get refusal(): KnownRefusal | undefined {
    return paymentRefusalOf(this.payment);
  }
  get backEndMessage(): string | undefined {
    return this.payment.userErrorMessage;
  }
  constructor(readonly payment: PaymentDtoV3) {
    super(`Payment ${payment.identifier} did not succeed`);
    this.name = 'TopUpNotPaidError';
  }
}

/**
 * Serves as the tap handler of the loading button, and drops the new-instrument sheet's result and
 * any rejection, so that pay() resolves without a value; the outcomes of that route are handled in
 * its callbacks.
 */
const ignore = (): void => undefined;
/**
 * Fixed space between label and value; the value takes the width that is left and is aligned to
 * the right.
 */
const summaryGap = 90;

function SummaryRow({ label, value, isSoft = false }: { readonly label: string; readonly value: string; readonly isSoft?: boolean }): ReactElement {
  return (
    <View style={styles.row}>
      {isSoft ? <Body.mediumRegularContrastSoft text={label} /> : <Body.mediumRegularContrastStrong text={label} />}
      <View style={{ width: summaryGap }} />
      <View style={styles.value}>{isSoft ? <Body.mediumBoldContrastSoft text={value} alignment="right" /> : <Body.mediumBoldContrastStrong text={value} alignment="right" />}</View>
    </View>
  );
}

/** The summary of the chosen top-up, the member's instruments and the button that pays. */
export function ConsumptionCreditInstrumentSelection({ formatAmount }: { readonly formatAmount: FormatAmount }): ReactElement {
  const spacing = useSpacing();
  // Undefined while nothing is chosen; then the amount rows and the pay area are both left out, so
  // PayButtonArea can rely on having a variant.
  const variant = useBlocSelector(ChooseCreditCubit, (s) => s.selected);
  const balance = useBlocState(ConsumptionCreditBalanceCubit);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: spacing(Spacings.m) }}>
        <Headline.h2 text={tr('kyr.mobile.consumption.credit.recharge.payment.method')} alignment="center" />
        <SpacerVertical spacing={Spacings.xxxl} />
        {/* Without a loaded balance the summary leaves out its row. */}
        {balance.kind === 'ConsumptionCreditBalanceSuccess' ? (
          <SummaryRow label={`${tr('kyr.mobile.consumption.credit.recharge.current.balance')}: `} value={formatAmount(balance.balance.amount, balance.balance.currencyCode.wireValue)} />
        ) : null}
        {variant === undefined ? null : (
          <>
            <SpacerVertical spacing={Spacings.xs} />
            <SummaryRow label={`${tr('kyr.mobile.consumption.credit.recharge.choosen.amount')}: `} value={variantAmountText(variant, formatAmount)} />
            {hasBonus(variant) ? (
              <>
                <SpacerVertical spacing={Spacings.xs} />
                <SummaryRow label={`${tr('kyr.mobile.bonus')}:`} value={`+ ${variantBonusText(variant, formatAmount)}`} isSoft />
              </>
            ) : null}
          </>
        )}
        <SpacerVertical spacing={Spacings.m} />
        <PaymentInstrumentList scrollPhysics={{ scrollEnabled: false }} shrinkWrap trackingLocation={TrackingPaymentMethodAddLocation.consumptionCredit} />
      </ScrollView>
      {variant === undefined ? null : <PayButtonArea variant={variant} />}
    </View>
  );
}

function PayButtonArea({ variant }: { readonly variant: KyrConsumptionCreditVariantDto }): ReactNode {
  const spacing = useSpacing();
  const overlays = useOverlays();
  const instruments = useBlocState(PaymentInstrumentCubit);
  const isCheckoutLoading = useBlocSelector(PaymentCheckoutCubit, (s) => s.kind === 'PaymentCheckoutLoading');
  const checkout = useBloc(PaymentCheckoutCubit);
  const balance = useBloc(ConsumptionCreditBalanceCubit);
  const flow = useBloc(ConsumptionCreditChargeBalanceFlowCubit);
  const openNewInstrumentSheet = useAdyenCreatePaymentMethodSheet();
  // Must stay below the hooks, since React needs the same hooks in each render. After it,
  // instruments is known to be the success state, whose selection, studio and tenant pay() reads.
  if (!(instruments.kind === 'PaymentInstrumentSuccess')) return null;

  // Used by the new-instrument route only. The reload is started and not awaited, so the success
  // step does not wait for it. The payment modal tracks a loaded balance only while the flow is at
  // that step, so both calls are needed.
  const paid = () => {
    void balance.loadBalance({ isShownStale: true });
    flow.paymentSuccess();
  };
  // The returned promise holds the pay button busy until the checkout has answered.
  const pay = (): Promise<void> => {
    const selected = instruments.selectedPaymentInstrument;
    // The catch turns a rejection into a report, so the promise given to the button still
    // resolves.
    if (selected !== undefined) {
      // The host page follows the checkout's states; a failure has reached it already.
      return checkout.checkoutProductVariant(Number(variant.id), variant.customerStudioId, selected).catch((error: unknown) => reportToolkitError(error, 'PaymentCheckoutCubit.checkoutProductVariant'));
    }
    return openNewInstrumentSheet({
      checkoutData: new ProductVariant(Number(variant.id), ProductVariantType.CONSUMPTION_CREDIT),
      studioId: instruments.studioId,
      tenant: instruments.tenant,
      paymentOptions: instruments.availablePaymentTypes,
      locale: paymentLocaleOf(defaultFormattingLocale()),
      // A finished payment that did not go through tops nothing up.
      onCompleted: (payment) => {
        // The payment's own status decides, as completion alone does not mean success. On failure
        // the flow is left where it is, so the member can try again from the same step.
        if (isPaymentSucceeded(payment)) paid();
        else void DialogUtil.showErrorDialog(overlays, new TopUpNotPaidError(payment));
      },
      // Paid, but a later step failed: the sheet has shown the error; the credit is topped up.
      onError: (_error, payment) => {
        // Without a payment, or with one that did not succeed, this callback does nothing and
        // leaves the flow at the payment step.
        if (payment !== undefined && isPaymentSucceeded(payment)) paid();
      },
    })
      .then(ignore)
      .catch(ignore);
  };
  const { amount, currencyCode } = variant.amount;
  // A variant without an amount gets a button with the pay text alone, since there is no price to
  // put before it.
  const price = amount === undefined ? undefined : CurrencyUtil.formatAmountWithCurrencyName(amount, currencyCode?.wireValue ?? '');
  const payText = tr('kyr.mobile.consumption.credit.recharge.pay');
  // While the checkout is loading, the button has no label and its tap does nothing, so a second
  // tap starts no further checkout.
  return (
    <View style={{ padding: spacing(Spacings.m) }}>
      <PaymentCheckoutOutcomeGate>
        {isCheckoutLoading ? (
          <PrimaryButton label="" onTap={ignore} state={ButtonState.loading} />
        ) : (
          <PrimaryButton label={price === undefined ? payText : `${price} ${payText}`} onTap={pay} />
        )}
      </PaymentCheckoutOutcomeGate>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, alignItems: 'flex-end' },
});
