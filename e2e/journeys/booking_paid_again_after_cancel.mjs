/*
 * Buys the same class twice with a cancellation in between, then checks the outcome in the sandbox
 * and in the app. The first purchase comes from bookPaidClass, which ends on the success page.
 * Both openers load the base URL afresh, so they work from whatever page the previous step left.
 * The order matters: the ledger checks count both purchases, and the closing look at appointments
 * and plan is meaningful only after the second payment.
 */
import { addressOf } from './address_reload.mjs';
import { bookPaidClass } from './booking_paid_back_shows_appointment_once.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { seededClassDay, stripDay } from './course_plan.mjs';
import { cardName } from '../support/card_name.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Her upcoming appointments, opened from home's teaser. */
async function openAppointments(page, baseUrl) {
  await page.goto(baseUrl);
  const teaser = page.getByTestId('aggregated-appointments-teaser');
  await visible(teaser);
  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();
  await visible(page.getByRole('tab', { name: 'Upcoming', exact: true }));
  // The Yoga Flow card shows that the list itself has rendered, since the tab alone can appear
  // before its entries.
  await visible(page.getByRole('button', { name: cardName('Yoga Flow') }));
}

/** The course plan from home's next course, on Pilates's day. */
async function openPilatesDay(page, baseUrl) {
  await page.goto(baseUrl);
  const teaser = page.getByTestId('courses-upcoming-teaser');
  await visible(teaser);
  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();
  await visible(shown(page.getByText('Course schedule', { exact: true })).first());
  // 5103 is the appointment id of the Pilates class, the same id that the paid bookings are
  // compared with further down.
  await (await stripDay(page, seededClassDay(5103))).click();
}

const pilatesCard = (page) => shown(page.getByRole('button', { name: cardName('Pilates') })).first();

// Pilates paid with the stored card and cancelled from its appointment is free to buy again: the
// 10er card paid with the stored card books her place once more, so her appointments list the
// class and the plan shows it booked.
export async function run({ page, baseUrl, sandbox }) {
  await bookPaidClass(page, baseUrl, sandbox);

  await openAppointments(page, baseUrl);
  await page.getByRole('button', { name: cardName('Pilates') }).click();
  await page.getByRole('button', { name: 'Cancel appointment', exact: true }).click();
  await visible(page.getByText(/^Do you want to cancel Pilates on \d\d\.\d\d\.\d{4}\?$/));
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await visible(page.getByRole('tab', { name: 'Upcoming', exact: true }));
  // A wait for "detached" is met at once when nothing matches, so the Upcoming tab is awaited
  // first.
  await page.getByRole('button', { name: cardName('Pilates') }).waitFor({ state: 'detached', timeout: 10000 });

  await openPilatesDay(page, baseUrl);
  await pilatesCard(page).click();
  await page.getByRole('button', { name: 'Continue to booking', exact: true }).click();
  await shown(page.getByText('10er Karte Pilates', { exact: true })).first().click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(page.getByText('Payment methods', { exact: true }));
  await page.getByText('terms of sale', { exact: false }).first().click();
  await page.getByRole('button', { name: 'Book with obligation to pay', exact: true }).click();
  await page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  // The log still holds the checkout made by bookPaidClass, so one earlier purchase plus this one
  // gives 2.
  const paid = sandbox.log().filter((line) => line.startsWith('POST /v3/checkouts/course-appointment'));
  if (paid.length !== 2) throw new Error(`${paid.length} checkouts were made`);
  const { bookings } = await (await fetch(`${sandbox.url}/__sandbox/paid-bookings`)).json();
  const cards = bookings.map((booking) => [booking.appointmentId, booking.productVariantId]);
  // Comparing as JSON fixes order as well as values: variant 81 from the first purchase, then 82
  // from the 10er card. Two bookings of 81 would fail, and so would a list from which the
  // cancelled booking had vanished.
  if (JSON.stringify(cards) !== JSON.stringify([[5103, 81], [5103, 82]])) throw new Error(`the paid bookings are ${JSON.stringify(cards)}`);

  await openAppointments(page, baseUrl);
  // The catch swaps the plain timeout for a message with the address at the moment of failure.
  await visible(page.getByRole('button', { name: cardName('Pilates') })).catch(() => {
    throw new Error(`the class paid again is not among her appointments (at ${addressOf(page)})`);
  });
  await openPilatesDay(page, baseUrl);
  // A card without text yields null, which becomes an empty string, so the check polls on instead
  // of matching the word "null".
  await waitUntil(async () => /Booked/.test((await pilatesCard(page).textContent()) ?? ''), 'the plan does not show the class paid again as booked');
}
