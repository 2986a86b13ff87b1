/*
 * Loads the invoices as soon as the page's cubit is created and draws whatever state the cubit is
 * in: pending, failed, empty or a list of cards. The first load, the retry and the pull to refresh
 * go through the same cubit call, and its result reaches the screen only as a state. A tapped card
 * hands its invoice to the caller, which decides where to go.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { AppBarParams, Body, ErrorAction, PaddedList, PageScaffold, PendingAction, SelectCard } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { KyrCustomerInvoiceDto } from 'vt_api_client_public_api_kyr';
import { InvoicesCubit } from '../blocs/invoices_cubit';
import { InvoiceRepositoryKey } from '../keys';
import { tr } from '../texts';

// The holder publishes its failures itself; the error goes on to the crash reports.
const reported = (error: unknown): void => void reportToolkitError(error, 'InvoicesPage');

export interface InvoicesPageProps {
  /**
   * Receives the whole invoice, which is also what the single-invoice page takes as its prop.
   */
  readonly onOpenInvoice: (invoice: KyrCustomerInvoiceDto) => void;
}

/** The customer centre's invoices, one card each; a card opens its invoice. */
export function InvoicesPage({ onOpenInvoice }: InvoicesPageProps): ReactElement {
  const repository = useRepository(InvoiceRepositoryKey);
  return (
    <BlocProvider
      token={InvoicesCubit}
      create={() => {
        const cubit = new InvoicesCubit(repository);
        // Not awaited, because `create` has to return the cubit itself and not a promise; the
        // `catch` keeps a failed load from becoming an unhandled rejection.
        cubit.getInvoices().catch(reported);
        return cubit;
      }}
    >
      <PageScaffold appBarParams={AppBarParams.text(tr('kyr.mobile.selfservice.invoices.title'))} body={<InvoicesBody onOpenInvoice={onOpenInvoice} />} />
    </BlocProvider>
  );
}

/** What an invoice shows for an absent amount. */
export const invoiceAmount = (invoice: KyrCustomerInvoiceDto): string => invoice.totalAmount ?? '-';

function InvoicesBody({ onOpenInvoice }: InvoicesPageProps): ReactNode {
  const cubit = useBloc(InvoicesCubit);
  const state = useBlocState(InvoicesCubit);
  switch (state.kind) {
    case 'InvoicesLoading':
      return <PendingAction />;
    case 'InvoicesError':
      return <ErrorAction error={state.error} onRetry={() => void cubit.getInvoices().catch(reported)} />;
    // Draws nothing rather than the empty text, which would claim that there are no invoices
    // before an answer has come.
    case 'InvoicesInitial':
      return null;
    case 'InvoicesSuccess':
      // An empty list is a successful answer, so it gets its own text instead of the error view.
      if (state.invoices.length === 0) {
        return (
          <View style={styles.centred}>
            <Body.mediumRegularContrastStrong text={tr('kyr.mobile.empty.items')} alignment="center" />
          </View>
        );
      }
      // The refresh hands its promise to the list, unlike the retry above, which discards it. With
      // the `catch` in place that promise also fulfils after a failed load.
      return (
        <PaddedList paddedHorizontal onRefresh={() => cubit.getInvoices().catch(reported)}>
          {state.invoices.map((invoice) => (
            <SelectCard.captionTitleWithTextAndBadge
              key={invoice.id}
              caption={invoice.type.label}
              title={invoice.number}
              text={LocalDateFormat.formatDate(invoice.date)}
              badgeText={invoiceAmount(invoice)}
              onTap={() => onOpenInvoice(invoice)}
            />
          ))}
        </PaddedList>
      );
    default: {
      // Compiles only while the cases above cover every kind: a state added to the union without a
      // case is not assignable to `never`.
      const unknown: never = state;
      return unknown;
    }
  }
}

const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
