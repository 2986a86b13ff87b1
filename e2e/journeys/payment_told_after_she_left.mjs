import { openTopUpPayment } from '../steps/session_end_steps.mjs';
import { checkoutsOf, paymentsTaken } from '../support/checkout_ledger.mjs';
import { visible } from '../support/page_wait.mjs';

const outcome = '**/sandbox-payment-provider/pay/outcome*';
const paidAwayText = 'Your payment went through: you find it in your payments.';

// The member presses Pay on the provider's page and Back at once: the form is on its way (held
// here), the page she paid from checks the checkout, and she goes on to Home before it is paid.
// The payment then lands: she is told where she is, once, and her top-up is paid once.
export async function run({ page, baseUrl, sandbox }) {
  const pay = await openTopUpPayment(page, baseUrl, sandbox);
  await pay.click();
  const providerPay = page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true });
  await visible(providerPay);

  let sent;
  const isSent = new Promise((resolve) => {
    sent = resolve;
  });
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(outcome, async (route) => {
    sent({ url: route.request().url(), body: route.request().postData() });
    await released;
    await route.abort().catch(() => undefined);
  });
  await providerPay.click();
  const form = await isSent;
  await page.evaluate(() => history.back());
  await visible(page.getByText('Checking your payment …', { exact: true }));
  await page.evaluate(() => history.back());
  await page.waitForURL((url) => url.pathname === '/home');
  await visible(page.getByTestId('home-shortcut-tiles'));

  // The form the provider's page sent reaches the provider only now.
  const landed = await fetch(form.url, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: form.body, redirect: 'manual' });
  release();
  await page.unroute(outcome);
  if (landed.status !== 303) throw new Error(`the provider did not take the payment: ${landed.status}`);

  await visible(page.getByText(paidAwayText, { exact: true }), 30000).catch(async () => {
    throw new Error(`the payment that went through after she left is not told: ${(await page.evaluate(() => document.body.innerText)).slice(0, 300)}`);
  });
  const dialogs = page.getByTestId('dialog');
  if ((await dialogs.count()) !== 1) throw new Error(`${await dialogs.count()} dialogs tell the payment`);
  if (new URL(page.url()).pathname !== '/home') throw new Error(`told at ${new URL(page.url()).pathname}, not where she is`);
  await dialogs.getByRole('button', { name: 'OK', exact: true }).click();
  await dialogs.first().waitFor({ state: 'detached' });
  // Told once: the next read, had there been one, comes within 4 s.
  await page.waitForTimeout(5000);
  if ((await page.getByText(paidAwayText, { exact: true }).count()) !== 0) throw new Error('the payment is told again');
  if ((await paymentsTaken(sandbox)) !== 1 || (await checkoutsOf(sandbox)).length !== 1) throw new Error(`the sandbox holds ${JSON.stringify(await checkoutsOf(sandbox))}`);
}
