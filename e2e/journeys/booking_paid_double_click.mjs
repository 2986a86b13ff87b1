import { openPaidConfirmation } from './booking_paid_stored_card.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const logged = (sandbox, pattern) => sandbox.log().filter((line) => pattern.test(line));

// A double click on "Book with obligation to pay" starts one checkout: the button holds itself
// busy from the first click on. Paying then books the class once.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  await book.dblclick();
  const provider = page.frameLocator('[data-testid="payment-frame"]');
  await provider.getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  await page.waitForTimeout(500);
  const checkouts = logged(sandbox, /^POST \/v3\/checkouts\/course-appointment /);
  if (checkouts.length !== 1) throw new Error(`a double click made ${checkouts.length} checkouts`);
  // Each paid checkout books once, when its payment is asked for; one payment session, one booking.
  const sessions = logged(sandbox, /^POST \/v3\/checkouts\/\d+\/authenticate /);
  if (sessions.length !== 1) throw new Error(`${sessions.length} payment sessions were opened`);
  if (logged(sandbox, /^POST \/kyr\/v1\/calendar\/bookcourse/).length !== 0) throw new Error('the app booked the paid class itself');
}
