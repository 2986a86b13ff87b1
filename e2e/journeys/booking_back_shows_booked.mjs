import { addressOf } from './address_reload.mjs';
import { openSpinningBookingPage, tickBookingConsents, waitUntil } from './booking_course_plan_option.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

async function bookWithConsents(page) {
  const book = await tickBookingConsents(page);
  await book.click();
}

/** The page shown is the member's appointment of the class, with no way to book it again. */
async function expectBookedAppointment(page, where) {
  await visible(shown(page.getByText('Booked', { exact: true })).first()).catch(() => {
    throw new Error(`${where} does not show the class as booked (at ${addressOf(page)})`);
  });
  await waitUntil(async () => new URL(page.url()).pathname === '/course-appointment', `${where} is not the member's appointment: ${addressOf(page)}`);
  for (const offer of ['Continue to booking', 'Book class']) {
    if (await shown(page.getByRole('button', { name: offer, exact: true })).count()) throw new Error(`${where} still offers "${offer}"`);
  }
  if (await shown(page.getByText('This class cannot be booked', { exact: true })).count()) throw new Error(`${where} calls the booked class not bookable`);
}

// After a class is booked, the browser's Back leads to the class's address and a shared booking
// address opens again: both load the class anew and show the member's booked appointment, so
// nothing offers a second booking that the back end would refuse. No second booking goes out.
export async function run({ page, baseUrl, sandbox }) {
  const bookings = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/kyr/v1/calendar/bookcourse') bookings.push(request.url());
  });
  await openSpinningBookingPage(page, baseUrl, sandbox);
  const bookingAddress = addressOf(page);
  await bookWithConsents(page);
  await visible(page.getByText('Your booking was successful.', { exact: true }));

  await page.goBack();
  await waitUntil(async () => new URL(page.url()).pathname !== '/booking/done', 'Back stays on the success page');
  await expectBookedAppointment(page, 'Back to the class');

  await page.goto(new URL(bookingAddress, baseUrl).href);
  await expectBookedAppointment(page, 'The booking\'s address');
  if (bookings.length !== 1) throw new Error(`${bookings.length} bookings went out`);
}
