// A new account's signing is held long and then fails without signing, and the member reloads while
// it runs. The page checks the account's contracts for a while; when nothing shows it says that the
// signing may still be under way and offers to check again, never to sign again.
import { reachSummary } from './contract_signup_full.mjs';
import { acceptDialogs, readyToSign, signCalls } from '../support/contract_signing.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

export async function run({ page, baseUrl, sandbox }) {
  acceptDialogs(page);
  const signing = signCalls(page.context());
  const summary = await reachSummary(page, baseUrl, { username: 'nora.lang@example.org', password: 'Lang-2027' });
  const signNow = await readyToSign(page, summary);

  await sandbox.setFault({ path: '/v1/contracts/sign', method: 'POST', latencyMs: 90000, status: 503, times: 1 });
  await signNow.click();
  for (let turn = 0; signing.length === 0 && turn < 100; turn++) await page.waitForTimeout(100);
  if (signing.length !== 1) throw new Error('the signing was not sent');
  await page.waitForTimeout(1500);
  await page.reload();

  const checking = page.getByText('Checking your contract', { exact: true });
  const information = page.getByTestId('contract-payment-information-page');
  await Promise.race([visible(checking, 20000), visible(information, 20000)]);
  if ((await information.count()) !== 0) throw new Error('the reload offers the payment step again while the signing may still take effect');

  const unsettled = page.getByTestId('contract-signing-unsettled');
  await visible(unsettled.getByText('Your signing may still be under way', { exact: true }), 45000);
  if ((await page.getByRole('button', { name: 'Sign now', exact: true }).count()) !== 0) throw new Error('"Sign now" is offered while the signing may still take effect');
  if ((await information.count()) !== 0) throw new Error('the payment step is offered while the signing may still take effect');
  await unsettled.getByRole('button', { name: 'Check again', exact: true }).click();
  await visible(checking);
  if (signing.length !== 1) throw new Error(`the signing was sent ${signing.length} times`);
}
