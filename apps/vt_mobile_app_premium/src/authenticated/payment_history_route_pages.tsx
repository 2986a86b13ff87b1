/*
 * Connects the payment list and the detail of one payment to the connected member's navigator. The
 * list pushes the payment together with its cubit, while a route opened by address carries an
 * identifier, for which a new cubit is created and the payment is searched in the fetched history.
 * Both ways end in the same detail component, and both route pages put the payment history
 * repository in place around their content.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { BlocProvider, useBloc, useRepository } from 'kel_package_common';
import type { PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { PaymentHistoryCubit, PaymentHistoryDetailPage, PaymentHistoryPage } from 'vt_package_payment';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { RecordFromAddress } from '../navigation/record_from_address';
import { isPaymentAddress, type PaymentAddress } from '../connected/payment_address';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';
import { PaymentHistoryRepositoryKey } from 'vt_package_payment/keys';

/** What the detail route is pushed with: the payment and the list's holder, which it reloads after a refund. */
export interface PaymentHistoryDetailRouteArguments {
  readonly payment: PaymentDtoV3;
  /**
   * A live object and not plain data, so these arguments make sense only inside the running app.
   */
  readonly paymentHistoryCubit: PaymentHistoryCubit;
}

/** The member's payment history on the connected member's navigator. */
export function PaymentHistoryRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  return (
    <WithRepositories tokens={[PaymentHistoryRepositoryKey]}>
      <PaymentHistoryPage
        onOpenPayment={(payment, paymentHistoryCubit) =>
          navigator.pushNamed(RootNavigatorRoutes.paymentHistoryDetail, { payment, paymentHistoryCubit } satisfies PaymentHistoryDetailRouteArguments)
        }
      />
    </WithRepositories>
  );
}

/**
 * One payment with the list's holder, which it borrows. Opened by its address (the payment's identifier),
 * the page loads the history into a holder of its own and shows the payment from it.
 */
export function PaymentHistoryDetailRoutePage(): ReactElement {
  // Whatever isPaymentAddress rejects is cast to the pushed arguments without a check, so a push
  // to this route must carry both fields.
  const params = useRoute().params;
  return (
    <WithRepositories tokens={[PaymentHistoryRepositoryKey]}>
      {isPaymentAddress(params) ? <PaymentFromAddress address={params} /> : <PaymentHistoryDetail {...(params as PaymentHistoryDetailRouteArguments)} />}
    </WithRepositories>
  );
}

/**
 * Provides the cubit by value: the page works on the very object it was handed, so the list that
 * pushed it shares its state.
 */
function PaymentHistoryDetail({ payment, paymentHistoryCubit }: PaymentHistoryDetailRouteArguments): ReactElement {
  const navigator = useNamedNavigator();
  return (
    <BlocProvider token={PaymentHistoryCubit} value={paymentHistoryCubit}>
      <PaymentHistoryDetailPage payment={payment} onClose={() => navigator.pop()} />
    </BlocProvider>
  );
}

/**
 * Only creates the provider; the lookup sits in a child component because useBloc searches the
 * ancestors and would not find a provider rendered by its own component.
 */
function PaymentFromAddress({ address }: { readonly address: PaymentAddress }): ReactElement {
  const repository = useRepository(PaymentHistoryRepositoryKey);
  return (
    <BlocProvider token={PaymentHistoryCubit} create={() => new PaymentHistoryCubit(repository)}>
      <PaymentFromHistory address={address} />
    </BlocProvider>
  );
}

function PaymentFromHistory({ address }: { readonly address: PaymentAddress }): ReactElement {
  // Not read here, only handed on to the detail; the payment itself comes from the repository call
  // below, which yields undefined when no identifier matches.
  const cubit = useBloc(PaymentHistoryCubit);
  const repository = useRepository(PaymentHistoryRepositoryKey);
  return (
    <RecordFromAddress title={tr('kyr.mobile.payment.details')} find={async () => (await repository.getPaymentHistory()).find((payment) => payment.identifier === address.identifier)}>
      {(payment: PaymentDtoV3) => <PaymentHistoryDetail payment={payment} paymentHistoryCubit={cubit} />}
    </RecordFromAddress>
  );
}
