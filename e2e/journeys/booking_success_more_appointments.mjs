import { openSpinningBookingPage, tickBookingConsents, waitUntil } from './booking_course_plan_option.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The consents of the studio ticked one after the other, then the class booked. */
async function bookWithConsents(page) {
  const book = await tickBookingConsents(page);
  await book.click();
}

// A member's class booking ends on the success page: the calendar card names the class and the
// studio, further dates of the course are asked for ten at a time from its studio, and "Book more
// appointments" opens the course plan right above home, so its back leads home. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  const slices = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    hosts.add(url.hostname);
    if (url.pathname === '/kyr/public/v2/bookableitems/courses/slice') slices.push(Object.fromEntries(url.searchParams));
  });

  await openSpinningBookingPage(page, baseUrl, sandbox);
  await bookWithConsents(page);

  await visible(page.getByText('Your booking was successful.', { exact: true }));
  await waitUntil(async () => (await page.title()).includes('Booking confirmed'), 'the success page does not name itself in the title');
  await visible(page.getByRole('button', { name: /Spinning/ }).first());
  await visible(page.getByText('Add to calendar', { exact: true }));
  await waitUntil(async () => slices.length > 0, 'the further dates of the course were not asked for');
  const [slice] = slices;
  if (slice.offset !== '0' || slice.maxResults !== '10' || slice.organizationUnitId === undefined) throw new Error(`unexpected further dates query: ${JSON.stringify(slice)}`);

  await page.getByRole('button', { name: 'Book more appointments', exact: true }).click();
  await visible(shown(page.getByText('Course schedule', { exact: true })).first());
  await waitUntil(async () => new URL(page.url()).pathname === '/course-plan', `the course plan did not open: ${page.url()}`);
  if (await page.getByText('Your booking was successful.', { exact: true }).isVisible()) throw new Error('the success page is still shown');

  // Only the bottom navigation is below the course plan: the page's back lands on home, not on the class.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await visible(page.getByTestId('home-sections'));
  if (await page.getByRole('button', { name: 'Continue to booking', exact: true }).count()) throw new Error('the class page is still below');

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
