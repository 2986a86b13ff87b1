import { continueToBooking, openSpinningClassPage, setNoShowBlock, waitUntil } from './booking_course_plan_option.mjs';

const bookingButtons = ['Book class', 'Next', 'Join the waiting list'];

async function expectNoBookingButton(page) {
  for (const name of bookingButtons) {
    if (await page.getByRole('button', { name, exact: true }).isVisible()) throw new Error(`a blocked member is offered "${name}"`);
  }
}

// A member blocked for missed appointments (blocked after the class page was opened) reads the
// studio's message where the booking button would be, and cannot book; blocked with a blank
// message, the booking button stays.
export async function run({ page, baseUrl, sandbox }) {
  const bookings = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/kyr/v1/calendar/book')) bookings.push(request.url());
  });
  await openSpinningClassPage(page, baseUrl, sandbox);
  await setNoShowBlock(sandbox, { accessBlocked: true, message: 'You missed three classes: booking is blocked until Monday.' });
  await continueToBooking(page);
  await page.getByText('You missed three classes: booking is blocked until Monday.', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await expectNoBookingButton(page);

  if (bookings.length > 0) throw new Error(`a blocked member booked: ${bookings.join(', ')}`);

  // A block without a readable message leaves the booking button; the back end decides on the booking.
  await setNoShowBlock(sandbox, { accessBlocked: true, message: '  ' });
  await page.goBack();
  await continueToBooking(page);
  await waitUntil(async () => (await page.getByText('Included contingent', { exact: true }).isVisible()), 'the booking page lost its option');
  await waitUntil(async () => {
    for (const name of bookingButtons) if (await page.getByRole('button', { name, exact: true }).isVisible()) return true;
    return false;
  }, 'a block without a message hides the booking button');
}
