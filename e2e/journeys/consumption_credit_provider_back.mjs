import { openTopUpPayment } from '../steps/session_end_steps.mjs';
import { visible } from '../support/page_wait.mjs';
import { checkoutsOf, paymentsTaken } from '../support/checkout_ledger.mjs';
import { readTheSuccess } from '../support/payment_success.mjs';

const address = (page) => new URL(page.url()).pathname;

/** The browser's Back, as the member presses it; the history may take a turn before it settles. */
const pressBack = (page) => page.evaluate(() => history.back());

// The member tops up with the stored card and presses the browser's Back on the provider's page:
// the step closes as its cancel does (the top-up and its choice of payment stay, nothing is paid),
// rather than the frame walking its own history back to "Loading payment…". She pays then; Back
// from "Credit topped up" takes the success away with its page.
export async function run({ page, baseUrl, sandbox }) {
  const pay = await openTopUpPayment(page, baseUrl, sandbox);
  await pay.click();
  const frame = page.getByTestId('payment-frame');
  const provider = page.frameLocator('[data-testid="payment-frame"]');
  await visible(provider.getByRole('button', { name: 'Pay', exact: true }));

  await pressBack(page);
  await frame.waitFor({ state: 'detached', timeout: 10000 }).catch(async () => {
    throw new Error(`the provider's step stays after Back: ${JSON.stringify(await frame.evaluate((element) => element.contentDocument?.body.innerText ?? '').catch(() => ''))}`);
  });
  await visible(pay);
  await visible(page.getByText('Choose how to pay', { exact: true }));
  if (address(page) !== '/consumption-credit') throw new Error(`Back on the provider's page left the top-up for ${address(page)}`);
  if ((await checkoutsOf(sandbox)).some((checkout) => checkout.payments !== 0)) throw new Error('Back on the provider\'s page paid');

  // The top-up goes on where Back left it.
  await pay.click();
  await provider.getByRole('button', { name: 'Pay', exact: true }).click();
  const success = page.getByText('Credit topped up', { exact: true });
  await visible(success);
  await visible(page.getByText('€34.50', { exact: true }).last());
  await readTheSuccess(page);
  await pressBack(page);
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10000 }).catch(() => {
    throw new Error(`Back from the top-up's success went to ${address(page)}`);
  });
  await visible(page.getByTestId('home-sections'));
  await success.waitFor({ state: 'detached', timeout: 10000 }).catch(() => {
    throw new Error('the success sheet stays over Home after Back');
  });
  if ((await page.getByTestId('modal-bottom-sheet').count()) !== 0) throw new Error('a sheet stays over Home after Back');
  const paid = await paymentsTaken(sandbox);
  if (paid !== 1) throw new Error(`${paid} payments were taken`);
}
