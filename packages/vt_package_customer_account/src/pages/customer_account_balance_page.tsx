/*
 * Shows what the member owes and lets them go on to payment. The outer component creates a cubit
 * for this page and starts its first load; the body draws whichever state the cubit is in and asks
 * the same cubit again on a retry or after a payment. The loaded balance itself goes to
 * onContinue, so the next step works with the figures shown here.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { Body, Padded, ButtonState, DialogUtil, ErrorAction, PageScaffold, PendingAction, PrimaryButton, Spacings, StickyBottom, useOverlays, useSpacing } from 'kel_package_components';
import type { KyrCustomerAccountBalanceDto } from 'vt_api_client_public_api_kyr';
import { paymentsWentThrough } from 'vt_package_payment';
import { CustomerAccountBalanceCubit } from '../blocs/customer_account_balance_cubit';
import { CustomerAccountRepositoryKey } from '../keys';
import { tr } from '../texts';
import { amountText } from '../views/amount_text';
import { BalanceCheck, isOwed } from '../views/balance_check';
import { CustomerAccountAmountHeader } from '../views/customer_account_amount_header';

export interface CustomerAccountBalancePageProps {
  readonly onContinue: (balance: KyrCustomerAccountBalanceDto) => void;
}

/** What paying the open amounts costs, loaded afresh on every opening and after each payment. */
export function CustomerAccountBalancePage({ onContinue }: CustomerAccountBalancePageProps): ReactElement {
  const repository = useRepository(CustomerAccountRepositoryKey);
  return (
    <BlocProvider
      token={CustomerAccountBalanceCubit}
      create={() => {
        const cubit = new CustomerAccountBalanceCubit(repository);
        // The load is not awaited: the provider gets its cubit at once and the body follows the
        // progress through the cubit's state.
        void cubit.getCustomerAccountBalance();
        return cubit;
      }}
    >
      <PageScaffold.simple title={tr('kyr.mobile.member.account.account')} body={<BalanceBody onContinue={onContinue} />} />
    </BlocProvider>
  );
}

function BalanceBody({ onContinue }: CustomerAccountBalancePageProps): ReactElement {
  const cubit = useBloc(CustomerAccountBalanceCubit);
  const state = useBlocState(CustomerAccountBalanceCubit);
  const overlays = useOverlays();
  const spacing = useSpacing();
  // Paid meanwhile: the page stays in the browser's history, where Back shows it again.
  useEffect(() => {
    const subscription = paymentsWentThrough.subscribe(() => void cubit.getCustomerAccountBalance());
    // Without this, a page that has been closed would go on reloading its balance after each
    // payment.
    return () => subscription.unsubscribe();
  }, [cubit]);
  // A failed load is told twice: once by a dialog as the error state arrives, and by the error
  // view with its retry, which stays after the dialog is closed.
  useBlocListener(CustomerAccountBalanceCubit, (next) => {
    if (next.kind === 'CustomerAccountBalanceStateError') void DialogUtil.showErrorDialog(overlays, next.error);
  });
  let content: ReactElement;
  switch (state.kind) {
    case 'CustomerAccountBalanceStateLoading':
      content = <PendingAction />;
      break;
    case 'CustomerAccountBalanceStateError':
      content = (
        <View style={styles.centred}>
          <ErrorAction error={state.error} onRetry={() => void cubit.getCustomerAccountBalance()} />
        </View>
      );
      break;
    case 'CustomerAccountBalanceStateLoaded':
      content = (
        <View style={[styles.fill, { paddingHorizontal: spacing(Spacings.m), paddingTop: spacing(Spacings.m) }]}>
          <CustomerAccountAmountHeader title={tr('kyr.mobile.customer.account.total.sum')} amount={amountText(state.balance.paymentFeeDto.totalPrice)} highlighted />
          <BalanceCheck balance={state.balance} />
        </View>
      );
      break;
    default: {
      // Compiles only while the cases above cover each state, so a new state kind has to be given
      // its own view here.
      const unknown: never = state;
      throw new Error(`Unknown balance state ${String(unknown)}`);
    }
  }
  // The bottom bar chooses separately from the content. Loading shows a busy button without a
  // label, and a loaded balance with nothing owed, such as 0 or a credit of -2, shows a text
  // instead. What remains is an owed balance or an error, and both show the payment button.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{content}</View>
      <StickyBottom>
        <Padded.all spacing={Spacings.m}>
          {state.kind === 'CustomerAccountBalanceStateLoading' ? (
            <PrimaryButton label="" state={ButtonState.loading} onTap={() => undefined} />
          ) : state.kind === 'CustomerAccountBalanceStateLoaded' && !isOwed(state.balance) ? (
            <Body.mediumBoldContrastStrong text={tr('kyr.mobile.customer.account.nothing.to.pay')} />
          ) : (
            <PrimaryButton
              label={tr('kyr.customer.account.continue.to.payment')}
              state={ButtonState.enabled}
              onTap={() => {
                // In the error state the button can be tapped but there is no balance to pass on,
                // so the tap does nothing until a retry has loaded one.
                if (state.kind === 'CustomerAccountBalanceStateLoaded') onContinue(state.balance);
              }}
            />
          )}
        </Padded.all>
      </StickyBottom>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
