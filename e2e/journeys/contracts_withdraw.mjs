/*
 * Cancels the contract with the steps borrowed from the cancellation journey, withdraws that
 * cancellation, and then checks the sandbox's request log as well as the page.
 */
import { chooseCancellation, openContractsFromHome, openDetail } from './contracts_cancel.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A pending cancellation is withdrawn from the detail page: asked once more, sent, and the overview
// shows the withdrawal under review.
export async function run({ page, baseUrl, sandbox }) {
  await openContractsFromHome(page, baseUrl, sandbox);
  await openDetail(page);
  await chooseCancellation(page, 'Too expensive');
  await page.getByRole('button', { name: 'Cancel contract', exact: true }).click();
  await visible(page.getByText(/^Cancelled as of /));

  // The sent cancellation ends on the overview, so the contract has to be opened again to reach
  // its withdrawal.
  await openDetail(page);
  await page.getByRole('button', { name: 'Withdraw cancellation', exact: true }).click();
  await visible(page.getByText('Withdraw the cancellation?', { exact: true }));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(page.getByText('Withdrawal under review', { exact: true }));
  await visible(page.getByRole('tab', { name: 'Active', exact: true }));
  // The page would read the same after a doubled request; the log makes zero sends fail as well as
  // two.
  const withdrawals = sandbox.log().filter((line) => line.startsWith('POST /kyr/v1/customercenter/contracts/501/cancelation-withdrawal'));
  if (withdrawals.length !== 1) throw new Error(`the withdrawal was sent ${withdrawals.length} times`);
}
