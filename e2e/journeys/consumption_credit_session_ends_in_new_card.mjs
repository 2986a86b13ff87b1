import { expectToldOnStartPage, logOutIn, openSignedInTab, openTopUpPayment, providerStep } from '../steps/session_end_steps.mjs';
import { checkoutsOf } from '../support/checkout_ledger.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// With a second tab open, the member tops up with a new card that asks for a 3-D Secure check,
// confirms it, and logs out in the other tab while the check is open: the check and the top-up's
// choice sheet close with the session, nothing is paid, and she is told that the payment may have
// gone through.
export async function run({ page, baseUrl, sandbox }) {
  const pay = await openTopUpPayment(page, baseUrl, sandbox);
  const tab = await openSignedInTab(page, baseUrl);
  await page.getByRole('radio', { name: 'New credit card', exact: true }).click();
  await pay.click();
  const form = providerStep(page);
  await visible(form.getByLabel('Card number'));
  await form.getByLabel('Card number').fill('4000 0000 0000 3220');
  await form.getByLabel('Expiry date (MM/YY)').fill('03/30');
  await form.getByRole('button', { name: 'Confirm', exact: true }).click();
  await visible(providerStep(page).getByRole('button', { name: 'Cancel', exact: true }));
  await form.getByLabel('Card number').waitFor({ state: 'detached', timeout: 15000 });

  await logOutIn(tab, page);
  await expectToldOnStartPage(page);
  const checkouts = await checkoutsOf(sandbox);
  if (checkouts.some((checkout) => checkout.payments !== 0)) throw new Error(`something was paid: ${JSON.stringify(checkouts)}`);
}
