import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { paidBookingsOf } from '../support/checkout_ledger.mjs';
import { confirmCard, expectOneCheckoutPaidOnce, expectOutcomeNotKnown } from './new_card_lost_answer.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

async function approve(page) {
  const challenge = page.getByRole('dialog', { name: '3-D Secure check' });
  await visible(challenge);
  await challenge.getByRole('button', { name: 'Approve', exact: true }).click();
}

// A paid class with a new card whose 3-D Secure "Approve" gets a malformed answer once: checking
// again still cannot tell, so the member goes back to the confirmation, books again on the same
// checkout and is booked once, paid once.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  const newCard = page.getByRole('radio', { name: 'New credit card', exact: true });
  await newCard.click();
  await sandbox.setFault({ path: '/v3/checkouts/:id/finalize', method: 'POST', body: 'malformed', times: 1 });
  await book.click();
  await confirmCard(page, '4000 0000 0000 3220');
  await approve(page);

  await expectOutcomeNotKnown(page);
  await page.getByRole('button', { name: 'Check again', exact: true }).click();
  const back = await expectOutcomeNotKnown(page);
  await back.click();
  await visible(book);
  if ((await newCard.getAttribute('aria-checked')) !== 'true') throw new Error('the new card is no longer chosen after going back');
  await book.click();
  await confirmCard(page, '4000 0000 0000 3220');
  await approve(page);
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  await expectOneCheckoutPaidOnce(sandbox, '/v3/checkouts/course-appointment');
  const bookings = await paidBookingsOf(sandbox);
  if (bookings.length !== 1) throw new Error(`${bookings.length} bookings were made for one paid class`);
}
