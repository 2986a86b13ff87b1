import { visible } from '../support/page_wait.mjs';
import { approveInProvider, expectToldOnStartPage, logOutIn, openSignedInTab, openTopUpPayment, providerStep } from '../steps/session_end_steps.mjs';
import { paymentsTaken } from '../support/checkout_ledger.mjs';

/**
 * Holds the first request whose path matches until `release`; `taken` is its answer made by the
 * back end (so what it changed has happened), held in the browser meanwhile.
 */
async function holdAnswer(page, matches) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let taken;
  const isTaken = new Promise((resolve) => {
    taken = resolve;
  });
  let isHeld = false;
  const handler = async (route) => {
    if (isHeld || !matches(new URL(route.request().url()).pathname)) {
      await route.fallback();
      return;
    }
    isHeld = true;
    const answer = await route.fetch();
    taken(answer.status());
    await released;
    await route.fulfill({ response: answer }).catch(() => undefined);
  };
  await page.route('**/*', handler);
  return { taken: isTaken, release: () => release() };
}

/** The back end ends the tab's session, as a logout on another device or an expired token does. */
async function endSessionAtBackEnd(sandbox, headers) {
  const answer = await fetch(`${sandbox.url}/logout`, { method: 'POST', headers: { 'X-Auth-Token': headers['x-auth-token'], 'X-Kyr-Client-Type': headers['x-kyr-client-type'], 'X-Public-Facility-Group': headers['x-public-facility-group'] } });
  if (!answer.ok) throw new Error(`the back end did not end the session: ${answer.status}`);
}

/** The headers of the member's session, from the app's own calls. */
function sessionHeaders(page) {
  let headers;
  page.on('request', (request) => {
    if (request.headers()['x-auth-token'] !== undefined) headers = request.headers();
  });
  return () => {
    if (headers === undefined) throw new Error('the app sent no session');
    return headers;
  };
}

const isPaymentRead = (path) => /^\/v3\/checkouts\/\d+$/.test(path);
const isFinalize = (path) => /^\/v3\/checkouts\/\d+\/finalize$/.test(path);

// The member pays a top-up and her session ends after the payment was sent: she is told that it
// may have gone through, beside or instead of the logout, each time.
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
  await expectToldOnStartPage(page);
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
  await expectToldOnStartPage(page);
  if ((await paymentsTaken(sandbox)) !== 1) throw new Error('the top-up was not paid');
}
