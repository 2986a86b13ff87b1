/*
 * Shows that a top-up was paid and what the balance is now. The outer view draws the fixed success
 * texts and the close button, while the inner one follows the balance cubit and draws the amount,
 * a pending sign, a retry or nothing. Neither view starts the first load, so the figure depends on
 * a cubit that is provided above them and loaded from outside. A failed load leaves the success
 * texts standing and affects only the figure.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from 'kel_package_common';
import { Body, Headline, PendingAction, PrimaryButton, SecondaryButton, SpacerVertical, Spacings, SuccessView, useModalRoute, useSpacing } from 'kel_package_components';
import { usePaymentSuccessShownInSheet } from 'vt_package_payment';
import { ConsumptionCreditBalanceCubit } from '../blocs/consumption_credit_balance_cubit';
import { tr } from '../texts';
import type { FormatAmount } from './format_amount';

export interface ConsumptionCreditPaymentSuccessProps {
  readonly formatAmount: FormatAmount;
}

function NewBalance({ formatAmount }: { readonly formatAmount: FormatAmount }): ReactElement | null {
  const state = useBlocState(ConsumptionCreditBalanceCubit);
  // Drawing needs only the state; the cubit itself is fetched for the retry button.
  const balance = useBloc(ConsumptionCreditBalanceCubit);
  switch (state.kind) {
    case 'ConsumptionCreditBalanceSuccess':
      return <Headline.h1 text={formatAmount(state.balance.amount, state.balance.currencyCode.wireValue)} alignment="center" />;
    case 'ConsumptionCreditBalanceLoading':
      return (
        <View style={styles.pending}>
          <PendingAction />
        </View>
      );
    case 'ConsumptionCreditBalanceError':
      // The top-up is paid all the same; only its figure is missing, and it can be asked again.
      return (
        <View role="status" style={styles.unread}>
          <Body.mediumRegularContrastStrong text={tr('kyr.mobile.consumption.credit.recharge.new.balance.unread')} alignment="center" />
          <SpacerVertical spacing={Spacings.s} />
          <SecondaryButton label={tr('kyr.mobile.error.action.try.again')} onTap={() => balance.loadBalance({ isShownStale: true })} />
        </View>
      );
    // No load has begun, so there is neither a figure nor a failure to show.
    case 'ConsumptionCreditBalanceInitial':
      return null;
    default: {
      // Compiles only while each kind has its case above: a new kind breaks the build here, and an
      // unexpected one at run time throws.
      const unknown: never = state;
      throw new Error(`Unknown balance state ${String(unknown)}`);
    }
  }
}

/** The paid top-up with the reloaded balance; its button closes the sheet. */
export function ConsumptionCreditPaymentSuccess({ formatAmount }: ConsumptionCreditPaymentSuccessProps): ReactElement {
  // The payment hook and the close button must work on the same route, that of the sheet around
  // this view.
  const route = useModalRoute<void>();
  const spacing = useSpacing();
  usePaymentSuccessShownInSheet(route);
  return (
    <View style={[styles.fill, { padding: spacing(Spacings.m) }]}>
      <SpacerVertical spacing={Spacings.xxxl} />
      <SuccessView
        title={tr('kyr.mobile.consumption.credit.recharge.successfully')}
        text={tr('kyr.mobile.consumption.credit.recharge.new.balance')}
        extra={<NewBalance formatAmount={formatAmount} />}
      />
      <View style={styles.fill} />
      <PrimaryButton label={tr('kyr.mobile.close')} onTap={() => route.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pending: { minHeight: 48 },
  unread: { alignSelf: 'stretch', alignItems: 'center' },
});
