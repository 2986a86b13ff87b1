import { visible } from '../support/page_wait.mjs';
import { approveInProvider, endSessionAtBackEnd, expectToldOnStartPage, holdAnswer, isPaymentRead, logOutIn, openSignedInTab, openTopUpPayment, providerStep, sessionHeaders } from '../steps/session_end_steps.mjs';
import { paymentsTaken } from '../support/checkout_ledger.mjs';

const isFinalize = (path) => /^\/v3\/checkouts\/\d+\/finalize$/.test(path);

// The member pays a top-up and her session ends after the payment was sent: each time one notice
// tells her that the session ended and that the payment may have gone through.
// 1. Stored card: Pay on the provider's page, and while the app reads the outcome she logs out in a second tab.
// 2. Stored card: the back end ends the session, then she presses Pay on the provider's page still shown.
// 3. PayPal: the back end pays her approval and ends the session before its answer is back.
export async function run({ page, baseUrl, sandbox }) {
  const headers = sessionHeaders(page);

  let pay = await openTopUpPayment(page, baseUrl, sandbox);
  const tab = await openSignedInTab(page, baseUrl);
  await pay.click();
  const providerPay = page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true });
  await visible(providerPay);
  let held = await holdAnswer(page, isPaymentRead);
  await providerPay.click();
  await held.taken;
  await logOutIn(tab, page);
  held.release();
  await expectToldOnStartPage(page);
  if ((await paymentsTaken(sandbox)) !== 1) throw new Error('the top-up was not paid');

  await sandbox.reset();
  pay = await openTopUpPayment(page, baseUrl, sandbox);
  await pay.click();
  await visible(providerPay);
  await endSessionAtBackEnd(sandbox, headers());
  await providerPay.click();
  await expectToldOnStartPage(page, { isEndedByBackEnd: true });
  if ((await paymentsTaken(sandbox)) !== 1) throw new Error('the top-up was not paid');

  await sandbox.reset();
  pay = await openTopUpPayment(page, baseUrl, sandbox, { hasPayPal: true });
  await pay.click();
  await visible(providerStep(page).getByRole('button', { name: 'Cancel', exact: true }));
  held = await holdAnswer(page, isFinalize);
  await approveInProvider(page);
  if ((await held.taken) !== 200) throw new Error('the approval was not paid');
  await endSessionAtBackEnd(sandbox, headers());
  held.release();
  await expectToldOnStartPage(page, { isEndedByBackEnd: true });
  if ((await paymentsTaken(sandbox)) !== 1) throw new Error('the top-up was not paid');
}
