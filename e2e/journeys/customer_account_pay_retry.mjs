/*
 * Drives a payment through one injected checkout failure: the shared helpers sign in and reach the
 * payment page, the first press meets the fault, and the second finishes in the provider's frame.
 */
import { openCustomerAccount, openPayment } from './customer_account_pay_new_card.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The open amounts' checkout fails once: the payment page stays with the chosen card and shows
// the error; paying again goes through to the success page.
export async function run({ page, baseUrl, sandbox }) {
  await openCustomerAccount(page, baseUrl, sandbox);
  const pay = await openPayment(page);
  const card = page.getByRole('radio', { name: 'Mia Berg', exact: true });
  await visible(card);
  // Set before the press so that the first POST meets it; with `times: 1` the retry gets through
  // without a call to `clearFaults`.
  await sandbox.setFault({ path: '/v3/checkouts/account-balance', method: 'POST', status: 503, times: 1 });
  await pay.click();
  await visible(page.getByTestId('dialog').getByText('Something went wrong', { exact: true }));
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await visible(pay);
  await visible(page.getByText('Payment methods', { exact: true }));
  // The journey never clicks this radio, so the retry relies on the page's own choice surviving
  // the error.
  if ((await card.getAttribute('aria-checked')) !== 'true') throw new Error('the stored card is no longer chosen after the failure');
  await pay.click();
  const provider = page.frameLocator('[data-testid="payment-frame"]');
  await provider.getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Payment received', { exact: true }));
  // The log has to hold the failed POST too: 1 refused + 1 retried = 2.
  const checkouts = sandbox.log().filter((line) => line.startsWith('POST /v3/checkouts/account-balance'));
  if (checkouts.length !== 2) throw new Error(`${checkouts.length} checkouts were sent, not the failed one and the retry`);
}
