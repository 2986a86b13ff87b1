import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { expectOnePayment, paidBookingsOf } from '../support/checkout_ledger.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const pathOf = (page) => new URL(page.url()).pathname;
const isStatusRead = (request) => request.method() === 'GET' && /\/v3\/checkouts\/\d+$/.test(new URL(request.url()).pathname);

// The member pays a class on the provider's page and presses Back while the app still reads the
// payment (the read is held here, so the Back always lands in that moment), then Forward. Her Back
// is the provider step's, so she stays with the booking, which shows its success; Forward brings
// nothing else. No second purchase is offered, and one payment books the class once.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  await sandbox.setFault({ path: '/v3/checkouts/:id', method: 'GET', latencyMs: 4000, times: 1 });
  await book.click();
  const statusRead = page.waitForRequest(isStatusRead);
  await page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true }).click();
  const held = await statusRead;
  const landed = held.response().catch(() => undefined);

  await page.goBack();
  await page.locator('[data-testid="payment-frame"]').waitFor({ state: 'detached', timeout: 15000 });
  await page.goForward();
  const purchase = shown(page.getByRole('button', { name: 'Book with obligation to pay', exact: true }));
  const appointment = async () =>
    (pathOf(page) === '/booking/done' && (await shown(page.getByText('Your booking was successful.', { exact: true })).first().isVisible())) ||
    (pathOf(page) === '/course-appointment' && (await shown(page.getByText('Booked', { exact: true })).first().isVisible()));
  await waitUntil(async () => (await purchase.count()) > 0 || (await appointment()), '').catch(() => undefined);
  if ((await purchase.count()) > 0) throw new Error(`Forward after paying offers the class for sale again at ${pathOf(page)}`);
  await waitUntil(appointment, '').catch(async () => {
    throw new Error(`Forward after paying shows ${pathOf(page)}, neither the booking's success nor the appointment: ${(await page.evaluate(() => document.body.innerText)).slice(0, 200)}`);
  });

  // The held read lands on the back end too before anything is counted.
  await landed;
  await expectOnePayment(sandbox);
  const bookings = await paidBookingsOf(sandbox);
  if (bookings.length !== 1) throw new Error(`${bookings.length} bookings were made for one paid class`);
}
