import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { logOutInAnotherTab, toldPaymentMayHaveGoneThrough } from './booking_paid_session_ends_in_frame.mjs';
import { checkoutsOf } from '../support/checkout_ledger.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

const finalized = (sandbox) => sandbox.log().filter((line) => /^POST \/v3\/checkouts\/\d+\/finalize/.test(line));

// The member pays a paid class with a new card, confirms it, and logs out in a second tab while the
// 3-D Secure check is open: the sheet closes with the session, before its "Approve" can pay, and the
// member is told that a payment may have gone through and where to see it.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await page.getByRole('radio', { name: 'New credit card', exact: true }).click();
  await book.click();
  const provider = page.getByRole('dialog', { name: 'Test payment provider' });
  await visible(provider);
  await provider.getByLabel('Card number').fill('4000 0000 0000 3220');
  await provider.getByLabel('Expiry date (MM/YY)').fill('03/30');
  await provider.getByRole('button', { name: 'Confirm', exact: true }).click();
  const challenge = page.getByRole('dialog', { name: '3-D Secure check' });
  await visible(challenge.getByRole('button', { name: 'Approve', exact: true }));

  await logOutInAnotherTab(page, baseUrl);

  await challenge.waitFor({ state: 'detached', timeout: 10000 }).catch(() => {
    throw new Error('the 3-D Secure check stays open after the session ended');
  });
  const dialog = await toldPaymentMayHaveGoneThrough(page);
  if ((await dialog.count()) !== 1) throw new Error(`${await dialog.count()} dialogs tell of the ended session`);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(page.getByTestId('start-page'));
  if ((await page.getByTestId('modal-bottom-sheet').count()) !== 0) throw new Error('a payment sheet stays over the start page');
  if (finalized(sandbox).length !== 0) throw new Error(`the check was approved after the session ended: ${JSON.stringify(finalized(sandbox))}`);
  const checkouts = await checkoutsOf(sandbox);
  if (checkouts.length !== 1 || checkouts.some((checkout) => checkout.payments !== 0)) throw new Error(`something was paid: ${JSON.stringify(checkouts)}`);
}
