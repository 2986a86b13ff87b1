import { openTopUpPayment } from '../steps/session_end_steps.mjs';
import { visible } from '../support/page_wait.mjs';
import { checkoutsOf, paymentsTaken } from '../support/checkout_ledger.mjs';

// The member presses Pay on the provider's page and the browser's Back before its answer is back
// (held here once the provider has taken the payment, as on a slow line), then Forward: the
// provider's page of the paid checkout never comes back with its Pay, and paying the top-up again
// in the app asks the checkout and tops up without a second payment.
export async function run({ page, baseUrl, sandbox }) {
  const pay = await openTopUpPayment(page, baseUrl, sandbox);
  await pay.click();
  const provider = page.frameLocator('[data-testid="payment-frame"]');
  const providerPay = provider.getByRole('button', { name: 'Pay', exact: true });
  await visible(providerPay);

  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let taken;
  const isTaken = new Promise((resolve) => {
    taken = resolve;
  });
  const outcome = '**/sandbox-payment-provider/pay/outcome*';
  await page.route(outcome, async (route) => {
    const answer = await route.fetch({ maxRedirects: 0 });
    taken();
    await released;
    await route.fulfill({ response: answer }).catch(() => undefined);
  });
  await providerPay.click();
  await isTaken;
  if ((await paymentsTaken(sandbox)) !== 1) throw new Error('the provider did not take the payment');

  await page.evaluate(() => history.back());
  // Back is answered either way: by the provider's step closing, or by the frame's own page before.
  const frame = page.getByTestId('payment-frame');
  await Promise.race([frame.waitFor({ state: 'detached', timeout: 15000 }), provider.getByText('Loading payment…').waitFor({ state: 'visible', timeout: 15000 })]);
  release();
  await page.unroute(outcome);
  await page.evaluate(() => history.forward());

  // Forward settles on the app's own offer, the provider's step gone, or on that step's Pay again.
  const settled = await Promise.race([
    visible(providerPay).then(() => 'provider'),
    frame.waitFor({ state: 'detached', timeout: 15000 }).then(() => visible(pay)).then(() => 'app'),
  ]);
  if (settled === 'provider') throw new Error("the provider's page of the paid checkout came back with its Pay after Back and Forward");

  // Where the app offers the top-up again, it asks the checkout first: topped up, one payment.
  const success = page.getByText('Credit topped up', { exact: true });
  await pay.click();
  await visible(success, 30000);
  await visible(page.getByText('€34.50', { exact: true }).last());
  if ((await paymentsTaken(sandbox)) !== 1) throw new Error(`${await paymentsTaken(sandbox)} payments were taken for one top-up`);
  if ((await checkoutsOf(sandbox)).length !== 1) throw new Error('a second checkout was opened for the paid top-up');
}
