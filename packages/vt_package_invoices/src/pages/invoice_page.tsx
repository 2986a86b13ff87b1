/*
 * Shows one invoice that the caller already holds and downloads it on request. The outer component
 * takes the repository from its provider and puts a download cubit around the content, which draws
 * the rows and a button below them. A tap sends the invoice's id to the cubit, whose state comes
 * back on two paths: the button reads it for its loading look, and a listener turns a success into
 * opening the address and a failure into a dialog.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Padded,
  AppBarParams,
  ButtonState,
  DialogUtil,
  ListElement,
  MenuList,
  PageScaffold,
  PrimaryButton,
  SpacerVertical,
  Spacings,
  StickyBottom,
  useKitPlatform,
  useOverlays,
} from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { KyrCustomerInvoiceDto } from 'vt_api_client_public_api_kyr';
import { InvoiceDownloadCubit } from '../blocs/invoice_download_cubit';
import { invoiceWebAddress } from '../invoice_address';
import { InvoiceRepositoryKey } from '../keys';
import { tr } from '../texts';
import { invoiceAmount } from './invoices_page';

/**
 * The leading `void` drops whatever the report returns, so this fits as a `catch` handler that
 * yields nothing.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'InvoicePage');

export interface InvoicePageProps {
  readonly invoice: KyrCustomerInvoiceDto;
}

/** One invoice's date, number, type and amount, with its download. */
export function InvoicePage({ invoice }: InvoicePageProps): ReactElement {
  const repository = useRepository(InvoiceRepositoryKey);
  return (
    <BlocProvider token={InvoiceDownloadCubit} create={() => new InvoiceDownloadCubit(repository)}>
      <InvoiceContent invoice={invoice} />
    </BlocProvider>
  );
}

function InvoiceContent({ invoice }: InvoicePageProps): ReactElement {
  const download = useBloc(InvoiceDownloadCubit);
  const state = useBlocState(InvoiceDownloadCubit);
  const overlays = useOverlays();
  const { urlOpener } = useKitPlatform();
  // Dialogs and opened addresses hang on a state change, not on rendering, where a mere re-render
  // could repeat them.
  useBlocListener(InvoiceDownloadCubit, (next) => {
    if (next.kind === 'InvoiceError') {
      void DialogUtil.showErrorDialog(overlays, next.error);
    } else if (next.kind === 'InvoiceSuccess') {
      // The async wrapper turns a synchronous throw into a rejection, so the one `catch` below
      // covers both building the address and opening it.
      const open = async () => urlOpener.open(invoiceWebAddress(next.downloadUrl.url));
      open().catch((error: unknown) => void DialogUtil.showErrorDialog(overlays, error, { errorMessage: tr('kyr.mobile.error.action.description') }));
    }
  });
  // Pairs of text key and shown value; the key also serves as the React key, so it must stay
  // unique. A type without a label shows '-', as an absent amount does.
  const rows = [
    ['kyr.mobile.selfservice.invoice.date', LocalDateFormat.formatDate(invoice.date)],
    ['kyr.mobile.selfservice.invoice.number', invoice.number],
    ['kyr.mobile.selfservice.invoice.type', invoice.type.label ?? '-'],
    ['kyr.mobile.selfservice.invoice.amount', invoiceAmount(invoice)],
  ] as const;
  return (
    <PageScaffold
      appBarParams={AppBarParams.text(invoice.number)}
      body={
        <View style={styles.fill}>
          <View style={styles.fill}>
            <MenuList
              leadingSpacer={<SpacerVertical spacing={Spacings.m} />}
              sections={[{ items: rows.map(([title, value]) => <ListElement.titleValue key={title} title={tr(title)} value={value} />) }]}
            />
          </View>
          <StickyBottom>
            <Padded.all spacing={Spacings.m}>
              <PrimaryButton
                label={tr('kyr.mobile.selfservice.invoice.download')}
                state={state.kind === 'InvoiceLoading' ? ButtonState.loading : ButtonState.enabled}
                onTap={() => void download.downloadInvoice(Number(invoice.id)).catch(reported)}
              />
            </Padded.all>
          </StickyBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
