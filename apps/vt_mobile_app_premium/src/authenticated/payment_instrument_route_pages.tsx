import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useRepository } from 'kel_package_common';
import { PaymentInstrumentDetailPage, PaymentInstrumentsPage, type PaymentInstrumentDetailPageArguments } from 'vt_package_payment';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';

/** The member's stored payment instruments on the connected member's navigator. */
export function PaymentInstrumentsRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  return (
    <PaymentInstrumentsPage
      onOpenPaymentInstrument={(paymentInstrument) => navigator.pushNamed(RootNavigatorRoutes.paymentInstrumentDetail, { paymentInstrument } satisfies PaymentInstrumentDetailPageArguments)}
    />
  );
}

/** One instrument; the route table admits it only with its instrument. */
export function PaymentInstrumentDetailRoutePage(): ReactElement {
  const { paymentInstrument } = useRoute().params as PaymentInstrumentDetailPageArguments;
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <PaymentInstrumentDetailPage
      paymentInstrument={paymentInstrument}
      onTrackRemoved={(method) => void tracking.trackPaymentMethodRemoved(method)}
      onClose={() => navigator.pop()}
    />
  );
}
