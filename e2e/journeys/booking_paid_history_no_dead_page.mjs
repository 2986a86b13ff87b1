import { addressOf } from './address_reload.mjs';
import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The page a step of the history brings back shows what it is for, not a progress indicator that never ends. */
async function expectLoaded(page, step) {
  const booked = shown(page.getByText('Booked', { exact: true })).first();
  const success = shown(page.getByText('Your booking was successful.', { exact: true }));
  const plan = shown(page.getByText('Course schedule', { exact: true }));
  await waitUntil(async () => (await booked.isVisible()) || (await success.isVisible()) || (await plan.isVisible()), `after ${step} ${addressOf(page)} shows no page: ${(await page.evaluate(() => document.body.innerText)).slice(0, 200)}`);
}

// After a paid class, Back, Forward, Back and Back each show a page that has loaded: the success
// page, the booked appointment, the course plan; a step of the booking that the history kept turns
// into the appointment, never a page that spins for ever.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  await book.click();
  await page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  for (const [step, go] of [['Back', () => page.goBack()], ['Forward', () => page.goForward()], ['Back', () => page.goBack()], ['Back', () => page.goBack()]]) {
    await go();
    await expectLoaded(page, step);
  }
}
