/*
 * Opens two documents from the same list through the same button and tells them apart by what the
 * browser does. For the invoice a new tab must appear and the document's path must be requested;
 * for the receipt the number of tabs must stay the same while the dialog appears.
 */
import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The customer page's invoices entry lists the seeded invoices; one opens its page, whose download
// hands the document's address to the browser. The receipt's address is no web address: the page
// shows the error dialog and opens nothing.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('customer-page').getByText('Invoices', { exact: true }).click();
  const invoice = page.getByRole('button', { name: /R-\d{4}-\d{4}/ });
  await visible(invoice);
  await expectAddress(page, '/invoices');
  await visible(page.getByRole('button', { name: /G-\d{4}-\d{4}/ }));

  await invoice.click();
  const download = page.getByRole('button', { name: 'Download invoice', exact: true });
  await visible(download, 10000);
  const opened = [];
  const record = (request) => opened.push(new URL(request.url()).pathname);
  // Listening on the context rather than the page catches the new tab's requests too, and starting
  // before the click catches its first one.
  page.context().on('request', record);
  const [documentTab] = await Promise.all([page.context().waitForEvent('page', { timeout: 10000 }), download.click()]);
  // The recorded requests are what counts, so a document that never reaches this state does not
  // fail the journey.
  await documentTab.waitForLoadState('domcontentloaded').catch(() => undefined);
  page.context().off('request', record);
  if (!opened.includes('/sandbox/invoices/invoice-9001.pdf')) throw new Error(`the download opened ${opened.join(', ')}`);
  await documentTab.close();

  await page.goBack();
  await page.getByRole('button', { name: /Q-\d{4}-\d{4}/ }).click();
  const pages = page.context().pages().length;
  // The locator is looked up anew at each use, so it now finds the button on the receipt's page.
  await visible(download, 10000);
  await download.click();
  const dialog = page.getByRole('dialog');
  await visible(dialog.getByText('Please try again later.', { exact: true }), 10000);
  if (page.context().pages().length !== pages) throw new Error('the receipt\'s address was opened');
}
