import { openTopUpPayment } from '../steps/session_end_steps.mjs';
import { visible } from '../support/page_wait.mjs';
import { checkoutsOf, paymentsTaken } from '../support/checkout_ledger.mjs';

// The member presses Pay on the provider's page and the browser's Back before its answer is back
// (held here once the provider has taken the payment, as on a slow line), then Forward: the app asks
// the checkout and tells the top-up, and the provider's page of the paid checkout never comes back
// with its Pay; one payment, one checkout.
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
  // The app asks the checkout its provider's page had before it offers the top-up again: topped up.
  const success = page.getByText('Credit topped up', { exact: true });
  await visible(success, 30000).catch(async () => {
    throw new Error(`Back right after Pay does not tell the top-up: ${(await page.evaluate(() => document.body.innerText)).slice(0, 200)}`);
  });
  await visible(page.getByText('€34.50', { exact: true }).last());

  // Forward, once the history has moved or had nowhere to go, brings no provider's page of the paid checkout back.
  await page.evaluate(() => new Promise((resolve) => {
    const drawn = () => requestAnimationFrame(() => requestAnimationFrame(resolve));
    addEventListener('popstate', drawn, { once: true });
    setTimeout(drawn, 2000);
    history.forward();
  }));
  if (await providerPay.isVisible()) throw new Error("the provider's page of the paid checkout came back with its Pay after Back and Forward");
  if ((await frame.count()) !== 0) throw new Error("the provider's step came back after Back and Forward");
  if ((await paymentsTaken(sandbox)) !== 1) throw new Error(`${await paymentsTaken(sandbox)} payments were taken for one top-up`);
  if ((await checkoutsOf(sandbox)).length !== 1) throw new Error('a second checkout was opened for the paid top-up');
}
