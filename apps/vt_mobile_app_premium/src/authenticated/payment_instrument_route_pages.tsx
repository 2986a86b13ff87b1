/*
 * Opens the list of stored payment instruments and the detail of one of them. From the list the
 * chosen instrument itself travels in the route's params; from an address only its id does, and
 * the instrument is then searched in the app-wide cubit once its state has settled. Both ways
 * render the same detail component, which reports a removal to tracking and pops its route on
 * close.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { concat, filter, firstValueFrom, of } from 'rxjs';
import { useBloc, useRepository } from 'kel_package_common';
import type { KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import { PaymentInstrumentCubit, PaymentInstrumentDetailPage, PaymentInstrumentsPage, type PaymentInstrumentDetailPageArguments } from 'vt_package_payment';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { isRecordAddress, withId, type RecordAddress } from '../navigation/record_address';
import { RecordFromAddress } from '../navigation/record_from_address';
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

/** One instrument; opened by its address (the instrument's id), it is found among the member's instruments once they are loaded. */
export function PaymentInstrumentDetailRoutePage(): ReactElement {
  const params = useRoute().params;
  // The address check comes first because the fallback is an unchecked cast: other params must
  // hold a paymentInstrument.
  return isRecordAddress(params) ? <InstrumentFromAddress address={params} /> : <PaymentInstrumentDetail paymentInstrument={(params as PaymentInstrumentDetailPageArguments).paymentInstrument} />;
}

function PaymentInstrumentDetail({ paymentInstrument }: PaymentInstrumentDetailPageArguments): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  // The tracking call is not awaited, so its outcome neither delays nor blocks the page.
  return <PaymentInstrumentDetailPage paymentInstrument={paymentInstrument} onTrackRemoved={(method) => void tracking.trackPaymentMethodRemoved(method)} onClose={() => navigator.pop()} />;
}

/** The member's instruments once the app-wide holder has them; its failure fails. */
async function loadedInstruments(cubit: PaymentInstrumentCubit): Promise<Iterable<KyrPaymentInstrumentDto>> {
  // A retry after a failure asks again.
  if (cubit.state.kind === 'PaymentInstrumentError') await cubit.reloadPaymentInstruments();
  // The current state goes ahead of the stream, so instruments that are already loaded resolve at
  // once instead of waiting for a next change. While a load is running, its state is filtered out
  // and the first success or error after it settles the promise. After an error the reload above
  // has to come first, or the old error would be taken here again.
  const settled = await firstValueFrom(concat(of(cubit.state), cubit.stream).pipe(filter((state) => state.kind === 'PaymentInstrumentSuccess' || state.kind === 'PaymentInstrumentError')));
  // Thrown so that the lookup rejects: a failed load stays distinct from an id that is not among
  // the instruments.
  if (settled.kind === 'PaymentInstrumentError') throw settled.error;
  // Only a success gets this far, as the filter lets two kinds through and the error has thrown;
  // the empty list just completes the types.
  return settled.kind === 'PaymentInstrumentSuccess' ? settled.paymentInstruments : [];
}

function InstrumentFromAddress({ address }: { readonly address: RecordAddress }): ReactElement {
  const cubit = useBloc(PaymentInstrumentCubit);
  return (
    <RecordFromAddress title={tr('kyr.mobile.payment.instrument.detail.title')} find={async () => withId(await loadedInstruments(cubit), address.id)}>
      {(paymentInstrument: KyrPaymentInstrumentDto) => <PaymentInstrumentDetail paymentInstrument={paymentInstrument} />}
    </RecordFromAddress>
  );
}
