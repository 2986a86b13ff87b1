import { openSpinningBookingPage, tickBookingConsents } from './booking_course_plan_option.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** A double click at the centre of the element, its second click 30 ms after the first, counted as the double. */
export async function doubleClickAt(page, locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the button has no box to click');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down({ clickCount: 1 });
  await page.mouse.up({ clickCount: 1 });
  await page.waitForTimeout(30);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

// A free class booked with a double click: the second click belongs to the first, so it neither
// books again nor acts on the success page that takes the booking page's place.
export async function run({ page, baseUrl, sandbox }) {
  const bookings = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/kyr/v1/calendar/bookcourse') bookings.push(request.url());
  });
  await openSpinningBookingPage(page, baseUrl, sandbox);
  const book = await tickBookingConsents(page);

  await doubleClickAt(page, book);
  const success = page.getByText('Your booking was successful.', { exact: true });
  await visible(success);
  const successPath = new URL(page.url()).pathname;
  await page.waitForTimeout(1000);
  if (!(await success.isVisible())) throw new Error(`the success page is gone: ${page.url()}`);
  if (new URL(page.url()).pathname !== successPath) throw new Error(`the second click opened ${page.url()}`);
  if (bookings.length !== 1) throw new Error(`a double click booked ${bookings.length} times`);
}
