// A new account's signing is answered with a 503 before anything was signed: the summary says so
// and lets the member sign again. The next signing is held past the app's wait and goes through
// meanwhile; after a reload the app asks the account, finds the contract and shows the signing's
// success, and no second signing is sent.
import { reachSummary, sign } from './contract_signup_full.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const heldMs = 20000;

export async function run({ page, baseUrl, sandbox }) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.type());
    void dialog.accept();
  });
  const signing = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/contracts/sign') signing.push(request.url());
  });
  const summary = await reachSummary(page, baseUrl, { username: 'lena.vogt@example.org', password: 'Vogt-2027' });
  await sign(page, summary.getByRole('group', { name: 'Signature', exact: true }).getByLabel('Signature', { exact: true }));
  const signNow = summary.getByRole('button', { name: 'Sign now', exact: true });
  await page.waitForFunction(() => document.querySelector('[data-testid="contract-summary-page"] [aria-disabled="true"][role="button"]') === null, undefined, { timeout: 5000 });

  await sandbox.setFault({ path: '/v1/contracts/sign', method: 'POST', status: 503, times: 1 });
  await signNow.click();
  const dialog = page.getByTestId('dialog');
  await visible(dialog);
  if ((await page.getByText('Signing not confirmed', { exact: true }).count()) !== 0) throw new Error('a 503 with nothing signed is shown as a signing that may have gone through');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  if ((await summary.getByText(/your contract may already be signed/).count()) !== 0) throw new Error('the summary says the contract may be signed');
  if ((await signNow.getAttribute('aria-disabled')) === 'true') throw new Error('the summary does not let the member sign again after a 503');

  await sandbox.setFault({ path: '/v1/contracts/sign', method: 'POST', latencyMs: heldMs, times: 1 });
  await signNow.click();
  const heldUntil = Date.now() + heldMs;
  await visible(page.getByRole('dialog').getByText('Signing not confirmed', { exact: true }), heldMs);
  await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();

  // Past the hold the back end has signed; the reload finds the contract through the account.
  await page.waitForTimeout(Math.max(0, heldUntil - Date.now()) + 500);
  await page.reload();
  const success = page.getByTestId('contract-signing-success-page');
  await visible(success, 20000);
  await visible(success.getByText('Congratulations on your new membership!', { exact: true }));
  if ((await page.getByTestId('contract-payment-information-page').count()) !== 0) throw new Error('the reload offers the payment step again');
  if (signing.length !== 2) throw new Error(`the signing was sent ${signing.length} times, not once after the 503`);
  const asked = sandbox.log().filter((line) => line.startsWith('GET /kyr/v1/customercenter/contract'));
  if (asked.length === 0) throw new Error('the account was not asked for its contracts');

  await success.getByRole('button', { name: 'Go to the app', exact: true }).click();
  // The new account's address is not confirmed yet: the app opens on the page that asks for it.
  await visible(page.getByTestId('verify-email-page'));
  if (signing.length !== 2) throw new Error(`the signing was sent ${signing.length} times`);
}
