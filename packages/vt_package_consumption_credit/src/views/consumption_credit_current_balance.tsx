/*
 * Shows the current balance as a labelled amount, drawn from the state of the balance cubit. It
 * only reads: it starts no load itself, and the row follows each new state, such as the one after
 * a paid top-up.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState } from 'kel_package_common';
import { Headline, PendingAction } from 'kel_package_components';
import { ConsumptionCreditBalanceCubit } from '../blocs/consumption_credit_balance_cubit';
import { tr } from '../texts';
import type { FormatAmount } from './format_amount';

/** The member's balance without its bonus; nothing when it cannot be loaded. */
export function ConsumptionCreditCurrentBalance({ formatAmount }: { readonly formatAmount: FormatAmount }): ReactElement | null {
  const state = useBlocState(ConsumptionCreditBalanceCubit);
  switch (state.kind) {
    case 'ConsumptionCreditBalanceInitial':
    case 'ConsumptionCreditBalanceLoading':
      return (
        <View style={styles.pending}>
          <PendingAction />
        </View>
      );
    // A failure leaves the row out and raises no error here, so the choice of amount below stays
    // usable.
    case 'ConsumptionCreditBalanceError':
      return null;
    case 'ConsumptionCreditBalanceSuccess': {
      const { balance } = state;
      return (
        <View style={styles.row}>
          <Headline.h3 text={`${tr('kyr.mobile.consumption.credit.recharge.current.balance')}: `} />
          <Headline.h1 text={formatAmount(balance.amount, balance.currencyCode.wireValue)} />
        </View>
      );
    }
    // A kind without a case fails to compile; one that still turns up at run time throws and is
    // not drawn as a blank.
    default: {
      const unknown: never = state;
      throw new Error(`Unknown balance state ${String(unknown)}`);
    }
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pending: { minHeight: 48 },
});
