import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { BlocProvider } from 'kel_package_common';
import type { PaymentDtoV3 } from 'vt_api_client_kyr_api';
import { PaymentHistoryCubit, PaymentHistoryDetailPage, PaymentHistoryPage } from 'vt_package_payment';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';
import { PaymentHistoryRepositoryKey } from 'vt_package_payment/keys';

/** What the detail route is pushed with: the payment and the list's holder, which it reloads after a refund. */
export interface PaymentHistoryDetailRouteArguments {
  readonly payment: PaymentDtoV3;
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

/** One payment; the route table admits it only with its payment and the list's holder, which it borrows. */
export function PaymentHistoryDetailRoutePage(): ReactElement {
  const { payment, paymentHistoryCubit } = useRoute().params as PaymentHistoryDetailRouteArguments;
  const navigator = useNamedNavigator();
  return (
    <WithRepositories tokens={[PaymentHistoryRepositoryKey]}>
      <BlocProvider token={PaymentHistoryCubit} value={paymentHistoryCubit}>
        <PaymentHistoryDetailPage payment={payment} onClose={() => navigator.pop()} />
      </BlocProvider>
    </WithRepositories>
  );
}
