// A new account's signing is held by the back end, and the member reloads while it runs. The page
// offers nothing to sign while the held signing may still take effect: it says that the contract is
// being checked, and once the held signing has gone through it shows its success. One signing only.
import { reachSummary } from './contract_signup_full.mjs';
import { acceptDialogs, readyToSign, reloadDuringHeldSigning, signCalls } from '../support/contract_signing.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const heldMs = 20000;

export async function run({ page, baseUrl, sandbox }) {
  acceptDialogs(page);
  const signing = signCalls(page.context());
  const summary = await reachSummary(page, baseUrl, { username: 'jonas.halt@example.org', password: 'Halt-2027' });
  const signNow = await readyToSign(page, summary);

  await reloadDuringHeldSigning(page, sandbox, signNow, signing, { latencyMs: heldMs });
  if ((await page.getByRole('button', { name: 'Sign now', exact: true }).count()) !== 0) throw new Error('"Sign now" is offered while the signing is held');

  const success = page.getByTestId('contract-signing-success-page');
  await visible(success, heldMs + 15000);
  await visible(success.getByText('Congratulations on your new membership!', { exact: true }));
  if (signing.length !== 1) throw new Error(`the signing was sent ${signing.length} times`);
  const asked = sandbox.log().filter((line) => line.startsWith('GET /kyr/v1/customercenter/contract'));
  if (asked.length < 6) throw new Error(`the account's contracts were read ${asked.length / 2} times, not again and again while the signing was held`);
}
