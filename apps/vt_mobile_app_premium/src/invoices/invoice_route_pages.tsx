// The invoice pages under the root navigator. They come with the signed-in application's chunk.
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { KyrCustomerInvoiceDto } from 'vt_api_client_public_api_kyr';
import { InvoicePage, InvoicesPage } from 'vt_package_invoices';
import { InvoiceRepositoryKey } from 'vt_package_invoices/keys';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';

/** What the invoice route is pushed with. */
export interface InvoiceRouteArguments {
  readonly invoice: KyrCustomerInvoiceDto;
}

export function InvoicesRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  return (
    <WithRepositories tokens={[InvoiceRepositoryKey]}>
      <InvoicesPage onOpenInvoice={(invoice) => navigator.pushNamed(R.invoice, { invoice } satisfies InvoiceRouteArguments)} />
    </WithRepositories>
  );
}

/** One invoice; the route table admits it only with its record. */
export function InvoiceRoutePage(): ReactElement {
  const { invoice } = useRoute().params as InvoiceRouteArguments;
  return (
    <WithRepositories tokens={[InvoiceRepositoryKey]}>
      <InvoicePage invoice={invoice} />
    </WithRepositories>
  );
}
