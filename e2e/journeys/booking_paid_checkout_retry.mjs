/*
 * Drives one purchase through a failed checkout and a successful second try on the same
 * confirmation page. The locators for the button and the card are resolved anew at each use, so
 * they read the page as it stands after the error is dismissed.
 */
import { openPaidConfirmation } from './booking_paid_stored_card.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The course checkout fails once: the error shows over the confirmation, which keeps the ticked
// terms and the chosen card, so the retry books without ticking anything again.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  const card = page.getByRole('radio', { name: 'Mia Berg', exact: true });
  await visible(card);
  // Set only once the confirmation is ready and before the click; with times at 1, the second
  // checkout goes through.
  await sandbox.setFault({ path: '/v3/checkouts/course-appointment', method: 'POST', status: 503, times: 1 });
  await book.click();
  await visible(page.getByText('Something went wrong', { exact: true }));
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await visible(book);
  const terms = page.getByRole('checkbox').first();
  // These three reads happen once, without polling, so the state must already be right when the
  // button is visible again.
  if ((await terms.getAttribute('aria-checked')) !== 'true') throw new Error('the terms of sale are no longer ticked after the failure');
  if ((await card.getAttribute('aria-checked')) !== 'true') throw new Error('the stored card is no longer chosen after the failure');
  if ((await book.getAttribute('aria-disabled')) === 'true') throw new Error('the book button is not ready for another try');

  await book.click();
  const provider = page.frameLocator('[data-testid="payment-frame"]');
  await provider.getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  // The refused request is logged too: 1 failed plus 1 retried makes 2.
  const checkouts = sandbox.log().filter((line) => line.startsWith('POST /v3/checkouts/course-appointment'));
  if (checkouts.length !== 2) throw new Error(`${checkouts.length} checkouts were sent, not the failed one and the retry`);
}
