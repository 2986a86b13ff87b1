// A new account's signing is held long and then fails without signing, and the member reloads while
// it runs. The page checks the account's contracts for a while; when nothing shows it says that the
// signing may still be under way and offers to check again, never to sign again.
import { reachSummary } from './contract_signup_full.mjs';
import { acceptDialogs, readyToSign, reloadDuringHeldSigning, signCalls } from '../support/contract_signing.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

export async function run({ page, baseUrl, sandbox }) {
  acceptDialogs(page);
  const signing = signCalls(page.context());
  const summary = await reachSummary(page, baseUrl, { username: 'nora.lang@example.org', password: 'Lang-2027' });
  const signNow = await readyToSign(page, summary);

  const { checking, information } = await reloadDuringHeldSigning(page, sandbox, signNow, signing, { latencyMs: 90000, status: 503 });

  const unsettled = page.getByTestId('contract-signing-unsettled');
  await visible(unsettled.getByText('Your signing may still be under way', { exact: true }), 45000);
  if ((await page.getByRole('button', { name: 'Sign now', exact: true }).count()) !== 0) throw new Error('"Sign now" is offered while the signing may still take effect');
  if ((await information.count()) !== 0) throw new Error('the payment step is offered while the signing may still take effect');
  await unsettled.getByRole('button', { name: 'Check again', exact: true }).click();
  await visible(checking);
  if (signing.length !== 1) throw new Error(`the signing was sent ${signing.length} times`);
}
