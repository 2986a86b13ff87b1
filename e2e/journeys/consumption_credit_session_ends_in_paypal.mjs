import { approveInProvider, expectToldOnStartPage, logOutIn, openSignedInTab, openTopUpPayment, providerStep } from '../steps/session_end_steps.mjs';
import { toldPaymentMayHaveGoneThrough } from './booking_paid_session_ends_in_frame.mjs';
import { checkoutsOf } from '../support/checkout_ledger.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const afterFrames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
const finalized = (sandbox) => sandbox.log().filter((line) => /^POST \/v3\/checkouts\/\d+\/finalize/.test(line));

/** Resolves once the page's first approval call has ended, answered or failed. */
function approvalEnded(page) {
  return new Promise((resolve) => {
    const onEnd = (request) => {
      if (request.method() !== 'POST' || !/^\/v3\/checkouts\/\d+\/finalize$/.test(new URL(request.url()).pathname)) return;
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
      resolve();
    };
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);
  });
}

// The member tops up by PayPal and logs out in a second tab, once while PayPal's approval is open
// and once while her approval's answer is on its way (held by the back end): both times the
// top-up's sheets close with the session and nothing of her stays over the start page; the first
// time nothing is paid, and each time she is told that the payment may have gone through; once the
// held answer has landed, nothing more shows.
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
  // Held below the app's 15 s answer deadline, so that its answer reaches the app after the logout.
  await sandbox.setFault({ path: '/v3/checkouts/:id/finalize', method: 'POST', latencyMs: 8_000, times: 1 });
  const ended = approvalEnded(page);
  await approveInProvider(page);
  await logOutIn(tab, page);
  await toldPaymentMayHaveGoneThrough(page);
  // What the held answer brings is known only once it has landed and the app has had it.
  await ended;
  await afterFrames(page);
  const dialogs = await page.getByTestId('dialog').allInnerTexts();
  if (dialogs.length !== 1) throw new Error(`after the held approval's answer, the start page shows ${JSON.stringify(dialogs)}`);
  await expectToldOnStartPage(page);
}
