// The invoice pages under the root navigator. They come with the signed-in application's chunk.
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useRepository } from 'kel_package_common';
import type { KyrCustomerInvoiceDto } from 'vt_api_client_public_api_kyr';
import { InvoicePage, InvoicesPage } from 'vt_package_invoices';
import { InvoiceRepositoryKey } from 'vt_package_invoices/keys';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { isRecordAddress, withId, type RecordAddress } from '../navigation/record_address';
import { RecordFromAddress } from '../navigation/record_from_address';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';

/** What the invoice route is pushed with. */
export interface InvoiceRouteArguments {
  /**
   * The whole record travels with the route, so a page opened from the list has no need to look it
   * up by id.
   */
  readonly invoice: KyrCustomerInvoiceDto;
}

/**
 * Lists the invoices and pushes the chosen one. The satisfies check ties the pushed object to the
 * shape that InvoiceRoutePage later casts to.
 */
export function InvoicesRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  return (
    <WithRepositories tokens={[InvoiceRepositoryKey]}>
      <InvoicesPage onOpenInvoice={(invoice) => navigator.pushNamed(R.invoice, { invoice } satisfies InvoiceRouteArguments)} />
    </WithRepositories>
  );
}

/** One invoice; opened by its address (the invoice's id), the member's invoices are asked for it first. */
export function InvoiceRoutePage(): ReactElement {
  // Two shapes arrive here: an address with an id, or the pushed arguments. The address is tested
  // first, and whatever is not one is cast without a check, so callers must push
  // InvoiceRouteArguments.
  const params = useRoute().params;
  return (
    <WithRepositories tokens={[InvoiceRepositoryKey]}>
      {isRecordAddress(params) ? <InvoiceFromAddress address={params} /> : <InvoicePage invoice={(params as InvoiceRouteArguments).invoice} />}
    </WithRepositories>
  );
}

/**
 * A component of its own, because useRepository has to run beneath the WithRepositories that
 * InvoiceRoutePage renders. It fetches the member's full list and picks the invoice by id from
 * that.
 */
function InvoiceFromAddress({ address }: { readonly address: RecordAddress }): ReactElement {
  const repository = useRepository(InvoiceRepositoryKey);
  return (
    <RecordFromAddress title={tr('kyr.mobile.page.title.invoices')} find={async () => withId(await repository.getInvoices(), address.id)}>
      {(invoice: KyrCustomerInvoiceDto) => <InvoicePage invoice={invoice} />}
    </RecordFromAddress>
  );
}
