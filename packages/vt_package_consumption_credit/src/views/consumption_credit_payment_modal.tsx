/*
 * Switches the payment sheet between paying and the success view as the flow cubit moves on,
 * fading in each new step. It also listens to the balance cubit, so that the balance reloaded
 * after a payment is passed to tracking.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useBloc, useBlocListener } from 'kel_package_common';
import { useSafeInsets } from 'kel_package_components';
import { ConsumptionCreditBalanceCubit } from '../blocs/consumption_credit_balance_cubit';
import { ConsumptionCreditChargeBalanceFlowCubit, type ConsumptionCreditChargeBalanceFlowState } from '../blocs/consumption_credit_charge_balance_flow_cubit';
import { ConsumptionCreditInstrumentSelection } from './consumption_credit_instrument_selection';
import { ConsumptionCreditPaymentSuccess } from './consumption_credit_payment_success';
import type { ConsumptionCreditTracking, FormatAmount } from './format_amount';

export interface ConsumptionCreditPaymentModalProps {
  readonly formatAmount: FormatAmount;
  readonly tracking: ConsumptionCreditTracking;
}

const fadeMs = 100;

/** The payment sheet's content by the flow's step; a failure keeps what it shows. */
export function ConsumptionCreditPaymentModal({ formatAmount, tracking }: ConsumptionCreditPaymentModalProps): ReactElement {
  const flow = useBloc(ConsumptionCreditChargeBalanceFlowCubit);
  // Starts from the flow's present state, because the choose-payment step that opens the sheet
  // comes before this component exists.
  const [shown, setShown] = useState<ConsumptionCreditChargeBalanceFlowState>(flow.state);
  useBlocListener(ConsumptionCreditChargeBalanceFlowCubit, (state) => {
    if (state.kind !== 'ConsumptionCreditChargeBalanceFlowFailure') setShown(state);
  });
  // Heard here rather than in the success view: the reload starts with the payment and may end before that view is up.
  useBlocListener(ConsumptionCreditBalanceCubit, (state) => {
    // Reads flow.state and not shown, which changes only with the next render.
    if (state.kind === 'ConsumptionCreditBalanceSuccess' && flow.state.kind === 'ConsumptionCreditChargeBalanceFlowSuccess') void tracking.addConsumptionCredit(state.balance.amount);
  });
  const insets = useSafeInsets();
  const opacity = useRef(new Animated.Value(1)).current;
  // Runs at mount and when the kind changes, not for a new state of the same kind. Opacity drops
  // to 0 first, and the cleanup stops a fade still running, so that two do not drive the same
  // value.
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: fadeMs, easing: Easing.inOut(Easing.exp), useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [shown.kind, opacity]);
  // Steps other than these two leave the sheet without content.
  const content =
    shown.kind === 'ConsumptionCreditChargeBalanceFlowChoosePayment' ? (
      <ConsumptionCreditInstrumentSelection formatAmount={formatAmount} />
    ) : shown.kind === 'ConsumptionCreditChargeBalanceFlowSuccess' ? (
      <ConsumptionCreditPaymentSuccess formatAmount={formatAmount} />
    ) : null;
  return <Animated.View style={[styles.fill, { opacity, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>{content}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
