import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { expectOnePayment, paidBookingsOf, payLikeAMember } from '../support/checkout_ledger.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/**
 * The member pays a class on the provider's page and the app's status read of the checkout is lost:
 * `fault` says how. The app asks the same checkout again and lands on the success page; a member who
 * met an error would tap the book button again, which here must pay nothing more.
 */
export async function payWithLostStatusRead({ page, baseUrl, sandbox }, fault) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  await sandbox.setFault({ path: '/v3/checkouts/:id', method: 'GET', times: 1, ...fault });
  await book.click();
  const provider = page.frameLocator('[data-testid="payment-frame"]');
  const payOnProvider = () => provider.getByRole('button', { name: 'Pay', exact: true }).click();
  await payOnProvider();
  const success = page.getByText('Your booking was successful.', { exact: true });
  await payLikeAMember(page, { success, pay: book, onProvider: payOnProvider });
  // A held read lands on the back end after the app gave up on it: wait for it before counting.
  if (fault.latencyMs !== undefined) await page.waitForTimeout(fault.latencyMs);
  await expectOnePayment(sandbox);
  const bookings = await paidBookingsOf(sandbox);
  if (bookings.length !== 1) throw new Error(`${bookings.length} bookings were made for one paid class`);
  if ((await success.count()) !== 1) throw new Error('the success page shows the booking more than once');
}

// The status read after the provider's page answers 503 once.
export async function run(context) {
  await payWithLostStatusRead(context, { status: 503 });
}
