import { openCoursePlanFromHome, chooseFirstBookableDay } from './course_plan.mjs';
import { cardName } from '../support/card_name.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

export async function waitUntil(check, what, timeout = 15000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** From home through the course plan to the page of the first Spinning class, on the seeds' first day to book. */
export async function openSpinningClassPage(page, baseUrl, sandbox) {
  await openCoursePlanFromHome(page, baseUrl, sandbox);
  await chooseFirstBookableDay(page);
  await shown(page.getByText('Spinning', { exact: true })).first().click();
  await visible(page.getByRole('button', { name: 'Continue to booking', exact: true }));
}

/** From the class page on to its booking page. */
export async function continueToBooking(page) {
  await page.getByRole('button', { name: 'Continue to booking', exact: true }).click();
  await visible(page.getByText('Your booking option', { exact: true }));
}

export async function openSpinningBookingPage(page, baseUrl, sandbox) {
  await openSpinningClassPage(page, baseUrl, sandbox);
  await continueToBooking(page);
}

/** The sandbox's no-show block, switched as a journey needs it. */
/** Ticks the studio's two consents one after the other; returns the booking button (`name`), enabled. */
export async function tickBookingConsents(page, name = 'Book class') {
  for (const consent of [/house rules/, /trainer sees my booking/]) {
    const box = page.getByRole('checkbox', { name: consent });
    await box.click();
    await waitUntil(async () => (await box.getAttribute('aria-checked')) === 'true', `the consent ${consent} does not tick`);
  }
  const book = page.getByRole('button', { name, exact: true });
  await waitUntil(async () => (await book.getAttribute('aria-disabled')) !== 'true', 'the button stays disabled with every consent ticked');
  return book;
}

export async function setNoShowBlock(sandbox, block) {
  const response = await fetch(`${sandbox.url}/__sandbox/noshow`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(block) });
  if (!response.ok) throw new Error(`the sandbox refused the no-show block: ${response.status}`);
}

const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

// A class of the course plan booked with the member's option: the option is chosen, the button waits
// for both consents, the booking goes out as the class's appointment and the success page follows;
// the booked class is among the current appointments the app loads again, and my appointments opens.
export async function run({ page, baseUrl, sandbox }) {
  const bookings = [];
  const hosts = new Set();
  let currentAfterBooking = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    hosts.add(url.hostname);
    if (url.pathname === '/kyr/v1/calendar/bookcourse') bookings.push({ body: request.postDataJSON(), tenant: request.headers()['x-tenant'] });
  });
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/v1/aggregated/calendaritems/current' || bookings.length === 0) return;
    // A reload answered while the journey closes its page has no body left to read.
    const items = await response.json().catch(() => undefined);
    if (Array.isArray(items)) currentAfterBooking = items.map((item) => item.uuid);
  });

  await openSpinningBookingPage(page, baseUrl, sandbox);
  const option = page.getByRole('radio', { name: 'Included contingent', exact: true });
  await visible(option);
  if ((await option.getAttribute('aria-checked')) !== 'true') throw new Error('the option with uses left is not chosen');
  await visible(page.getByText('3 / 10', { exact: true }));

  const book = page.getByRole('button', { name: 'Book class', exact: true });
  await visible(book);
  if (!(await isDisabled(book))) throw new Error('the button books before the consents are ticked');
  await page.getByRole('checkbox', { name: /house rules/ }).click();
  await waitUntil(async () => (await page.getByRole('checkbox', { name: /house rules/ }).getAttribute('aria-checked')) === 'true', 'the first consent does not tick');
  if (!(await isDisabled(book))) throw new Error('the button books with one consent still unticked');
  await page.getByRole('checkbox', { name: /trainer sees my booking/ }).click();
  await waitUntil(async () => !(await isDisabled(book)), 'the button stays disabled with every consent ticked');
  await book.click();

  await visible(page.getByText('Your booking was successful.', { exact: true }));
  if (JSON.stringify(bookings) !== JSON.stringify([{ body: { courseAppointmentId: 5101, expectedCustomerStatus: 'BOOKED' } }])) {
    throw new Error(`unexpected bookings: ${JSON.stringify(bookings)}`);
  }
  await waitUntil(async () => currentAfterBooking.includes('zelvo:5101'), 'the current appointments were not loaded again with the booked class');

  // My appointments, by its address; the booked class is listed there once its page is in the build.
  // By role: the home page's course teaser under the stack also says "Spinning", hidden.
  await page.goto(`${baseUrl}/appointments`);
  await waitUntil(async () => (await page.title()).includes('My appointments'), 'my appointments did not open');
  const notInBuild = page.getByTestId('not-available-page');
  await waitUntil(async () => (await notInBuild.isVisible()) || (await page.getByRole('button', { name: cardName('Spinning') }).isVisible()), 'my appointments show neither the booked class nor their place holder');

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
