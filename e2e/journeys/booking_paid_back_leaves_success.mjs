import { addressOf } from './address_reload.mjs';
import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The provider's pages go from page to page in their frame, a refused payment first and then a
// paid one. None of those steps stays in the browser's history: one Back from the success page
// leaves it for the class, which shows as the member's booked appointment.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  const provider = page.frameLocator('[data-testid="payment-frame"]');

  await book.click();
  await provider.getByRole('button', { name: 'Refuse', exact: true }).click();
  await visible(page.getByText('Payment refused', { exact: true }));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(book);

  await book.click();
  await provider.getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  await waitUntil(async () => new URL(page.url()).pathname === '/booking/done', `the success page has the address ${addressOf(page)}`);

  await page.goBack();
  await waitUntil(async () => new URL(page.url()).pathname !== '/booking/done', 'one Back stays on the success page');
  await waitUntil(async () => new URL(page.url()).pathname === '/course-appointment', `Back leads to ${addressOf(page)}, not to the booked class`);
  await visible(shown(page.getByText('Booked', { exact: true })).first());
  if (await shown(page.getByText('Your booking was successful.', { exact: true })).count()) throw new Error('the success page still shows after Back');
}
