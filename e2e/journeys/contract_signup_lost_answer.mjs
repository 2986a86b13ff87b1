import { reachSummary, resetPassword, sign } from './contract_signup_full.mjs';

const visible = (locator, timeout = 10000) => locator.waitFor({ state: 'visible', timeout });

// The member's signing is held longer than the app waits for it. The app does not call it a
// failure to try again: it says that the contract may already be signed, keeps the sign button
// disabled, and the back end is asked to sign once.
export async function run({ page, baseUrl, sandbox }) {
  const signing = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/contracts/sign') signing.push(request.url());
  });
  const credentials = { username: sandbox.member.username, password: 'Zelvo-2027' };
  await resetPassword(sandbox, credentials.password);
  const summary = await reachSummary(page, baseUrl, credentials);
  await sandbox.setFault({ path: '/v1/contracts/sign', method: 'POST', latencyMs: 25000, times: 1 });

  await sign(page, summary.getByRole('group', { name: 'Signature', exact: true }).getByLabel('Signature', { exact: true }));
  const signNow = summary.getByRole('button', { name: 'Sign now', exact: true });
  await page.waitForFunction(() => document.querySelector('[data-testid="contract-summary-page"] [aria-disabled="true"][role="button"]') === null, undefined, { timeout: 5000 });
  await signNow.click();
  const heldUntil = Date.now() + 25000;

  const dialog = page.getByRole('dialog');
  await visible(dialog.getByText('Signing not confirmed', { exact: true }), 25000);
  if ((await page.getByText('Something went wrong', { exact: true }).count()) !== 0) throw new Error('the lost answer is shown as a failure');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(summary.getByText(/your contract may already be signed/));
  if ((await signNow.getAttribute('aria-disabled')) !== 'true') throw new Error('the summary offers to sign again');

  // Past the hold the back end has done the first signing; the summary still sends no second one.
  await page.waitForTimeout(Math.max(0, heldUntil - Date.now()));
  await signNow.click({ force: true });
  await page.waitForTimeout(500);
  if (signing.length !== 1) throw new Error(`the signing was sent ${signing.length} times`);
}
