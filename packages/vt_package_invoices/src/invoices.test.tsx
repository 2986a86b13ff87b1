/*
 * Runs the invoice pages against a faked back end and a faked URL opener, and checks the address
 * filter on its own. Each page test serves its routes, renders the page inside the providers it
 * needs, then looks at the visible texts, the addresses opened and the errors reported. The list
 * of reports is shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RepositoryProvider, setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { KelApiError } from 'kel_package_error_reporting';
import { KyrCustomerInvoiceDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { InvoiceAddressError, invoiceWebAddress } from './invoice_address';
import { InvoiceRepositoryKey } from './keys';
import { InvoicePage } from './pages/invoice_page';
import { InvoicesPage } from './pages/invoices_page';
import { InvoiceRepositoryPublicApiKyr } from './repositories/invoice_repository';

const backEnd = setUpAccountBackEnd();
const reports: unknown[] = [];
beforeEach(() => {
  setComponentsTranslations();
  reports.length = 0;
  // Errors handed to the toolkit are collected here, so a test can check that a failure was
  // reported as well as shown.
  setToolkitErrorHandler(({ error }) => void reports.push(error));
});
// Translations and the error handler are global, so both are put back to keep one test from
// affecting the next.
afterEach(() => {
  componentTranslations.reset();
  resetToolkitErrorHandler();
});

const LIST = 'GET /kyr/v1/customercenter/invoices';
/**
 * Overrides are spread last and so win over the defaults. One set to undefined is dropped when the
 * answer becomes JSON, which makes the field absent.
 */
const anInvoiceJson = (overrides: Record<string, unknown> = {}) => ({
  id: 90,
  date: '2026-02-01',
  number: 'R-2026-0090',
  type: { value: 'INVOICE', label: 'Invoice' },
  totalAmount: '49,90 €',
  downloadAllowed: true,
  ...overrides,
});
/**
 * The message and trace id are what later tests look for in the dialog and in the reports.
 */
const down: Route = () => json({ errorMessage: 'down', traceId: 't-503' }, 503);

/**
 * The routes are served before rendering, since a page may send its request as soon as it mounts.
 * By default each opened address is pushed to the opened list; a given open function replaces
 * that, and the list then stays empty.
 */
function renderInvoices(view: ReactElement, routes: Record<string, Route>, opened: string[] = [], open?: (url: string) => Promise<void>) {
  const seen = backEnd.serve(routes);
  render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined }, urlOpener: { open: open ?? ((url) => Promise.resolve(void opened.push(url))) } }}>
        <OverlayHost>
          <RepositoryProvider token={InvoiceRepositoryKey} value={new InvoiceRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerCenterInvoiceControllerApi())}>
            {view}
          </RepositoryProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  // The requests seen by the back end, which keep filling as the page sends more.
  return seen;
}

describe('InvoicesPage', () => {
  it('shows one card per invoice in answer order with type, number, date and amount; a card opens its invoice', async () => {
    const opened: number[] = [];
    renderInvoices(<InvoicesPage onOpenInvoice={(invoice) => opened.push(Number(invoice.id))} />, {
      // The second invoice has no amount, which accounts for the "-" expected below.
      [LIST]: () => json([anInvoiceJson(), anInvoiceJson({ id: 91, number: 'R-2026-0091', date: '2026-03-01', type: { value: 'REFUND', label: 'Refund' }, totalAmount: undefined })]),
    });
    await screen.findByText('R-2026-0090');
    expect(screen.getByText('kyr.mobile.selfservice.invoices.title')).toBeTruthy();
    // The pattern matches both numbers, and the matches come in tree order, so this checks the
    // order of the cards and that there are only two.
    expect(screen.getAllByText(/^R-2026-009\d$/).map((t) => (t.props as { children: string }).children)).toEqual(['R-2026-0090', 'R-2026-0091']);
    // The dates arrive as year-month-day and are shown day first: 2026-02-01 becomes 01.02.2026.
    expect(screen.getByText('01.02.2026')).toBeTruthy();
    expect(screen.getByText('01.03.2026')).toBeTruthy();
    expect(screen.getByText('49,90 €')).toBeTruthy();
    expect(screen.getByText('Refund')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('R-2026-0091'));
    expect(opened).toEqual([91]);
  });

  it('shows the empty text for an empty list, not the error view', async () => {
    renderInvoices(<InvoicesPage onOpenInvoice={() => undefined} />, { [LIST]: () => json([]) });
    expect(await screen.findByText('kyr.mobile.empty.items')).toBeTruthy();
    expect(screen.queryByText('kyr.mobile.error.action.try.again')).toBeNull();
  });

  it('shows the error view after a failed load and reports the failure; its retry shows the list', async () => {
    let isDown = true;
    // The route reads the flag on each request, so switching it below changes the answer to the
    // retry without rendering again.
    renderInvoices(<InvoicesPage onOpenInvoice={() => undefined} />, { [LIST]: (r) => (isDown ? down(r) : json([anInvoiceJson()])) });
    const retry = await screen.findByText('kyr.mobile.error.action.try.again');
    // Comparing the whole list proves that the failure was reported exactly once, with its trace
    // id intact.
    expect(reports.map((error) => KelApiError.tryParse(error)?.traceId)).toEqual(['t-503']);
    isDown = false;
    fireEvent.press(retry);
    expect(await screen.findByText('R-2026-0090')).toBeTruthy();
  });
});

describe('InvoicePage', () => {
  // The invoice goes through the real deserialiser, so the page gets the same kind of object as it
  // would from an answer.
  const invoice = (overrides: Record<string, unknown> = {}) => standardSerializers.deserialize(anInvoiceJson(overrides), KyrCustomerInvoiceDto) as KyrCustomerInvoiceDto;
  const DOWNLOAD = 'GET /kyr/v1/customercenter/invoices/90/downloadurl';

  it('shows the invoice under its number and offers the download even where it is not allowed', async () => {
    // No route is needed, as this test never presses the download button.
    renderInvoices(<InvoicePage invoice={invoice({ downloadAllowed: false })} />, {});
    expect(await screen.findByText('kyr.mobile.selfservice.invoice.download')).toBeTruthy();
    for (const [title, value] of [
      ['kyr.mobile.selfservice.invoice.date', '01.02.2026'],
      ['kyr.mobile.selfservice.invoice.number', 'R-2026-0090'],
      ['kyr.mobile.selfservice.invoice.type', 'Invoice'],
      ['kyr.mobile.selfservice.invoice.amount', '49,90 €'],
    ]) {
      // Title and value are found as one accessibility label, so a screen reader gets them
      // together.
      expect(screen.getByLabelText(`${title}: ${value}`)).toBeTruthy();
    }
  });

  it('opens the download address outside the app, again on a second press', async () => {
    const opened: string[] = [];
    const seen = renderInvoices(<InvoicePage invoice={invoice()} />, { [DOWNLOAD]: () => json({ url: 'https://files.example.test/r-90.pdf' }) }, opened);
    const button = await screen.findByRole('button', { name: 'kyr.mobile.selfservice.invoice.download' });
    fireEvent.press(button);
    await waitFor(() => expect(opened).toEqual(['https://files.example.test/r-90.pdf']));
    // The first address has been opened by now, so the second press starts a download of its own.
    fireEvent.press(button);
    await waitFor(() => expect(opened).toHaveLength(2));
    // Two requests for two presses show that the address is fetched anew and not kept from the
    // first.
    expect(seen.map((r) => r.path)).toEqual(['/kyr/v1/customercenter/invoices/90/downloadurl', '/kyr/v1/customercenter/invoices/90/downloadurl']);
  });

  // In these cases the back end answers with success; it is the address in the answer that is
  // refused.
  it.each([
    ['no address', {}],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a file address', { url: 'file:///etc/passwd' }],
    ['text that is no address', { url: 'not an address' }],
  ])('shows the error dialog with the action text for %s and opens nothing', async (_case, answer) => {
    const opened: string[] = [];
    renderInvoices(<InvoicePage invoice={invoice()} />, { [DOWNLOAD]: () => json(answer) }, opened);
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.selfservice.invoice.download' }));
    expect(await screen.findByText('kyr.mobile.error.action.description')).toBeTruthy();
    // Checked after the dialog has appeared, when the press has been dealt with, so an empty list
    // means that nothing was opened.
    expect(opened).toEqual([]);
  });

  it('shows the error dialog with the action text when the device fails to open the address', async () => {
    // The address itself is acceptable here; only the opener rejects, which ends in the same
    // dialog text as a refused address.
    renderInvoices(<InvoicePage invoice={invoice()} />, { [DOWNLOAD]: () => json({ url: 'https://files.example.test/r-90.pdf' }) }, [], () => Promise.reject(new Error('no viewer')));
    fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.selfservice.invoice.download' }));
    expect(await screen.findByText('kyr.mobile.error.action.description')).toBeTruthy();
  });

  it('shows the back end\'s error in the dialog when the address cannot be had, and reports it', async () => {
    renderInvoices(<InvoicePage invoice={invoice()} />, { [DOWNLOAD]: down });
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'kyr.mobile.selfservice.invoice.download' }));
    });
    // This is the errorMessage of the failed answer, not the general action text of the cases
    // above.
    expect(await screen.findByText('down')).toBeTruthy();
    expect(reports).toHaveLength(1);
  });
});

describe('invoiceWebAddress', () => {
  // Outer spaces are removed but the rest is returned as written: the capital HTTPS stays, because
  // the parsed form serves only for the checks.
  it.each([
    ['https://files.example.test/a.pdf', 'https://files.example.test/a.pdf'],
    ['  http://files.example.test/a.pdf ', 'http://files.example.test/a.pdf'],
    ['HTTPS://files.example.test/a.pdf', 'HTTPS://files.example.test/a.pdf'],
  ])('lets %s through', (url, expected) => expect(invoiceWebAddress(url)).toBe(expected));

  it.each([undefined, '', 'ftp://files.example.test/a.pdf', 'data:text/html,x', 'intent://x', 'https://', 'files.example.test/a.pdf'])('refuses %s', (url) => {
    expect(() => invoiceWebAddress(url)).toThrow(InvoiceAddressError);
  });
});
