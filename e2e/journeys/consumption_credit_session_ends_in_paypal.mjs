import { approveInProvider, expectToldOnStartPage, logOutIn, openSignedInTab, openTopUpPayment, providerStep } from '../steps/session_end_steps.mjs';
import { checkoutsOf } from '../support/checkout_ledger.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const finalized = (sandbox) => sandbox.log().filter((line) => /^POST \/v3\/checkouts\/\d+\/finalize/.test(line));

// The member tops up by PayPal and logs out in a second tab, once while PayPal's approval is open
// and once while her approval's answer is on its way (the back end pays it): both times the
// top-up's sheets close with the session and nothing of her stays over the start page; the first
// time nothing is paid, and each time she is told that the payment may have gone through.
export async function run({ page, baseUrl, sandbox }) {
  let pay = await openTopUpPayment(page, baseUrl, sandbox, { hasPayPal: true });
  let tab = await openSignedInTab(page, baseUrl);
  await pay.click();
  await visible(providerStep(page).getByRole('button', { name: 'Cancel', exact: true }));
  await logOutIn(tab, page);
  await expectToldOnStartPage(page);
  if (finalized(sandbox).length !== 0) throw new Error(`PayPal's approval was sent after the session ended: ${JSON.stringify(finalized(sandbox))}`);
  if ((await checkoutsOf(sandbox)).some((checkout) => checkout.payments !== 0)) throw new Error('the top-up was paid');

  await sandbox.reset();
  pay = await openTopUpPayment(page, baseUrl, sandbox, { hasPayPal: true });
  tab = await openSignedInTab(page, baseUrl);
  await pay.click();
  await sandbox.setFault({ path: '/v3/checkouts/:id/finalize', method: 'POST', latencyMs: 15_000, times: 1 });
  await approveInProvider(page);
  await logOutIn(tab, page);
  await expectToldOnStartPage(page);
}
