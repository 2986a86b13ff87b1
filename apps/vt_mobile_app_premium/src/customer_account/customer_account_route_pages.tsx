// The customer account's pages under the root navigator. They come with the signed-in application's chunk.
import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { useRepository } from 'kel_package_common';
import type { KyrCustomerAccountBalanceDto, KyrCustomerAccountDto } from 'vt_api_client_public_api_kyr';
import {
  CustomerAccountBalancePage,
  CustomerAccountFilterPage,
  CustomerAccountOverviewPage,
  CustomerAccountPaymentPage,
  CustomerAccountPaymentSuccess,
} from 'vt_package_customer_account';
import { CustomerAccountRepositoryKey } from 'vt_package_customer_account/keys';
import { PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey } from 'vt_package_payment/keys';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

// The web payment page and the new-instrument sheet read the checkout and instrument repositories
// too; the payment page reads what is owed again.
const balanceTokens = [CustomerAccountRepositoryKey];
const paymentTokens = [PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey, CustomerAccountRepositoryKey];

/**
 * The record itself travels in the route's arguments, not an id to load it by. The overview checks
 * its push against this shape with `satisfies`, while the filter page reads it back with an
 * unchecked cast, so a changed field has to be changed in both.
 */
export interface CustomerAccountFilterRouteArguments {
  readonly account: KyrCustomerAccountDto;
}

export interface CustomerAccountPaymentRouteArguments {
  readonly balance: KyrCustomerAccountBalanceDto;
}

/**
 * The account goes along to the filter page, but the balance page is pushed without arguments: the
 * balance is handed over one step later, by that page's own `onContinue`.
 */
export function CustomerAccountOverviewRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  return (
    <CustomerAccountOverviewPage
      onOpenFilter={(account) => navigator.pushNamed(R.memberAccountFilter, { account } satisfies CustomerAccountFilterRouteArguments)}
      onOpenBalance={() => navigator.pushNamed(R.memberAccountBalance)}
    />
  );
}

/** The route table admits it only with the account it filters. */
export function CustomerAccountFilterRoutePage(): ReactElement {
  // Destructuring throws when the route has no params, so this page relies on being admitted only
  // with its argument.
  const { account } = useRoute().params as CustomerAccountFilterRouteArguments;
  const navigator = useNamedNavigator();
  // Applying pops this one page, which uncovers the overview that pushed it.
  return <CustomerAccountFilterPage account={account} onApplied={() => navigator.pop()} />;
}

/**
 * First step of paying what is owed: the balance that `onContinue` delivers becomes the argument
 * of the payment page, which is pushed on top so that this page stays below it.
 */
export function CustomerAccountBalanceRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  return (
    <WithRepositories tokens={balanceTokens}>
      <CustomerAccountBalancePage onContinue={(balance) => navigator.pushNamed(R.memberAccountPayment, { balance } satisfies CustomerAccountPaymentRouteArguments)} />
    </WithRepositories>
  );
}

/** The route table admits it only with the loaded balance. */
export function CustomerAccountPaymentRoutePage(): ReactElement {
  const { balance } = useRoute().params as CustomerAccountPaymentRouteArguments;
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  // Success is pushed over the payment page instead of replacing it, so balance and payment are
  // still on the stack until the success page closes. Tracking is not awaited and holds nothing
  // up.
  return (
    <WithRepositories tokens={paymentTokens}>
      <CustomerAccountPaymentPage
        balance={balance}
        onTrackPaid={() => void tracking.payOpenDebt()}
        onOpenSuccess={() => navigator.pushNamed(R.memberAccountPaymentSuccess)}
        onClose={() => navigator.pop()}
      />
    </WithRepositories>
  );
}

export function CustomerAccountPaymentSuccessRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  // A single pop would land on the payment page just completed. Unwinding to the overview removes
  // success, payment and balance together.
  return <CustomerAccountPaymentSuccess onClose={() => navigator.popUntil(R.memberAccountOverview)} />;
}
