import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The ledger fails to load when the customer account opens: the error view alone, with no dialog
// over it, whose retry, once the back end answers again, shows the open amount and the charges.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await sandbox.setFault({ path: '/kyr/v1/customercenter/account', status: 500 });
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('customer-page').getByText('Customer account', { exact: true }).click();
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await visible(retry);
  if ((await page.getByTestId('dialog').count()) !== 0) throw new Error('a dialog covers the error view of the same failure');
  await sandbox.clearFaults();
  await retry.click();
  await visible(page.getByText('Open amount', { exact: true }));
  await visible(page.getByText('Drinks flat rate', { exact: true }));
  const loads = sandbox.log().filter((line) => line.startsWith('GET /kyr/v1/customercenter/account?'));
  if (loads.length !== 2) throw new Error(`the ledger was asked for ${loads.length} times`);
}
