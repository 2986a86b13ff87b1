import { addressOf } from './address_reload.mjs';
import { openSpinningBookingPage, tickBookingConsents, waitUntil } from './booking_course_plan_option.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const count = (page, locator) => shown(locator).count();

// The appointment page by its address holds the member's place only where she has one: her own
// booked class shows booked with its cancel; a class she never booked (the back end knows no such
// appointment of hers) says that the booking no longer exists, offers neither the calendar nor a
// cancel, and leads to the course plan.
export async function run({ page, baseUrl, sandbox }) {
  let booked;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/kyr/v1/calendar/bookcourse') booked = request.postDataJSON().courseAppointmentId;
  });
  await openSpinningBookingPage(page, baseUrl, sandbox);
  await (await tickBookingConsents(page)).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  if (!Number.isInteger(booked)) throw new Error(`the booking named the class ${booked}`);

  await page.goto(new URL(`/course-appointment?id=${booked}`, baseUrl).href);
  await visible(shown(page.getByText('Booked', { exact: true })).first());
  await visible(shown(page.getByRole('button', { name: 'Cancel appointment', exact: true })));

  const neverBooked = booked === 5107 ? 5108 : 5107;
  await sandbox.setFault({ path: `/kyr/v1/calendar/${neverBooked}`, method: 'GET', status: 404 });
  await page.goto(new URL(`/course-appointment?id=${neverBooked}`, baseUrl).href);
  await visible(shown(page.getByText('This booking no longer exists', { exact: true }))).catch(() => {
    throw new Error(`a class she never booked does not say that the booking no longer exists (at ${addressOf(page)})`);
  });
  for (const [what, locator] of [
    ['"Booked"', page.getByText('Booked', { exact: true })],
    ['"Add to calendar"', page.getByRole('button', { name: 'Add to calendar', exact: true })],
    ['"Cancel appointment"', page.getByRole('button', { name: 'Cancel appointment', exact: true })],
    ['an error', page.getByText('Something went wrong', { exact: true })],
  ]) {
    if (await count(page, locator)) throw new Error(`a class she never booked shows ${what}`);
  }
  await shown(page.getByRole('button', { name: 'Course plan', exact: true })).click();
  await waitUntil(async () => new URL(page.url()).pathname === '/course-plan', `"Course plan" leads to ${addressOf(page)}`);
}
