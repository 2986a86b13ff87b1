import { chooseCancellation, openContractsFromHome, openDetail } from './contracts_cancel.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The studio refuses a cancellation for a reason that needs a certificate: its message shows, and
// the form keeps the chosen date and reason.
export async function run({ page, baseUrl, sandbox }) {
  await openContractsFromHome(page, baseUrl, sandbox);
  await openDetail(page);
  const date = await chooseCancellation(page, 'Health reasons');
  await page.getByRole('button', { name: 'Cancel contract', exact: true }).click();
  await visible(page.getByText('For this reason, please send the studio a medical certificate', { exact: true }));
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // The chosen date stays in its field (the earliest one is also the contract's end, shown above it).
  await visible(page.getByRole('button', { name: 'Cancellation date' }).getByText(date, { exact: true }));
  await visible(page.getByText('Health reasons', { exact: true }));
  await visible(page.getByRole('button', { name: 'Cancel contract', exact: true }));
  if (page.url().endsWith('/contracts')) throw new Error('the refused cancellation left its page');
}
