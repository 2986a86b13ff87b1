import { openCoursePlanFromHome, seededClassDay, stripDay } from './course_plan.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** From the course plan to the confirmation of Pilates on the third day, paid with the studio's first offer. */
export async function openPaidConfirmation(page, baseUrl, sandbox) {
  await openCoursePlanFromHome(page, baseUrl, sandbox);
  await (await stripDay(page, seededClassDay(5103))).click();
  await page.getByText('Pilates', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Continue to booking', exact: true }).click();
  await visible(page.getByText('5er Karte Pilates', { exact: true }).first());
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(page.getByText('Payment methods', { exact: true }));
  // A purchase asks the studio's terms of sale.
  const book = page.getByRole('button', { name: 'Book with obligation to pay', exact: true });
  await visible(book);
  if ((await book.getAttribute('aria-disabled')) !== 'true') throw new Error('the book button is enabled before the terms of sale are ticked');
  await page.getByText('terms of sale', { exact: false }).first().click();
  return book;
}

const paidCheckouts = (sandbox) => sandbox.log().filter((line) => line.startsWith('POST /v3/checkouts/course-appointment'));

// Pilates has no uses left, so the member buys the first offer and pays with the stored card on
// the provider's page. A refused payment books nothing and keeps the confirmation; paying then books
// the class, which the success page confirms.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  const validations = sandbox.log().filter((line) => line.startsWith('GET /v1/me/masterdata/validate/bookcourse'));
  if (validations.length !== 1) throw new Error(`the master data was validated ${validations.length} times`);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));

  await book.click();
  const provider = page.frameLocator('[data-testid="payment-frame"]');
  await provider.getByRole('button', { name: 'Refuse', exact: true }).click();
  await visible(page.getByText('Payment refused', { exact: true }));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(book);
  if (sandbox.log().some((line) => line.startsWith('POST /kyr/v1/calendar/bookcourse'))) throw new Error('the refused payment sent a booking');

  await book.click();
  await provider.getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  if (paidCheckouts(sandbox).length !== 2) throw new Error(`${paidCheckouts(sandbox).length} checkouts were made`);
  // The checkout books: the app sends no booking of its own.
  if (sandbox.log().some((line) => line.startsWith('POST /kyr/v1/calendar/bookcourse'))) throw new Error('the paid class was booked a second time');
}
