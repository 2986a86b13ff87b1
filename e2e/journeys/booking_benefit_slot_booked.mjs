import { openLoginTab, signIn } from './start_sign_in.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { shown } from '../support/shown.mjs';
import { stripDay, studioDay } from './course_plan.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const slotTime = /\d{2}:\d{2}/;

/** From the benefits page: the massage's slots of the next weekday, none of which has begun. */
async function openMassageSlots(page) {
  await shown(page.getByText('Massage', { exact: true })).first().click();
  await (await stripDay(page, nextWeekday())).click();
  await visible(shown(page.getByText('Morning', { exact: true })).first());
}

/** The studio's first day after today that is no Sunday: today's slots may have begun. */
function nextWeekday() {
  const day = studioDay(1);
  return new Date(`${day}T00:00:00Z`).getUTCDay() === 0 ? studioDay(2) : day;
}

/** The slot cards of the day, in order; each names its times (and "Booked" when it is the member's). */
const slotCards = (page) => shown(page.getByTestId('select-card').filter({ hasText: slotTime }));

async function bookSlot(page, index) {
  await slotCards(page).nth(index).click();
  await visible(page.getByText('Your booking option', { exact: true }));
  for (const consent of [/house rules/, /trainer sees my booking/]) {
    const box = page.getByRole('checkbox', { name: consent });
    await box.click();
    await waitUntil(async () => (await box.getAttribute('aria-checked')) === 'true', `the consent ${consent} does not tick`);
  }
  const book = page.getByRole('button', { name: 'Book appointment', exact: true });
  await waitUntil(async () => (await book.getAttribute('aria-disabled')) !== 'true', 'the button stays disabled with every consent ticked');
  await book.click();
}

/** Back from the success page to the benefits, then the massage's slots read anew. */
async function backToSlots(page) {
  await page.goBack();
  await waitUntil(async () => new URL(page.url()).pathname !== '/booking/done', 'Back stays on the success page');
  if (new URL(page.url()).pathname !== '/benefits') await page.goto(new URL('/benefits', page.url()).href);
  await openMassageSlots(page);
}

async function expectBooked(page, index, where) {
  await waitUntil(async () => /Booked/.test((await slotCards(page).nth(index).textContent()) ?? ''), `${where}: the booked slot does not show as booked`);
}

/** The answer this journey drops is reported by Chromium as a reset connection. */
export function isExpectedConsoleError(message) {
  return message.text() === 'Failed to load resource: net::ERR_CONNECTION_RESET';
}

// The member books a massage slot; after Back the slot shows as hers and the back end refuses the
// same booking again (409). A second slot's booking is made but its answer lost: the app reads the
// slots again, finds the booking and shows it as booked, with one booking sent.
export async function run({ page, baseUrl, sandbox }) {
  const bookings = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/kyr/v1/calendar/booksingle') bookings.push({ body: request.postData(), headers: request.headers() });
  });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.goto(new URL('/benefits', baseUrl).href);
  await openMassageSlots(page);
  if ((await slotCards(page).count()) < 2) throw new Error('the massage offers fewer than two slots');

  await bookSlot(page, 0);
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  await backToSlots(page);
  await expectBooked(page, 0, 'after Back');
  if (/Booked/.test((await slotCards(page).nth(1).textContent()) ?? '')) throw new Error('a slot never booked shows as booked');

  const [first] = bookings;
  const again = await fetch(new URL('/kyr/v1/calendar/booksingle', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': first.headers['x-auth-token'], 'X-Kyr-Client-Type': first.headers['x-kyr-client-type'], 'X-Public-Facility-Group': first.headers['x-public-facility-group'] },
    body: first.body,
  });
  if (again.status !== 409) throw new Error(`the same booking again answered ${again.status}`);

  // The booking reaches the back end and is made; its answer is lost on the way back.
  await page.route('**/kyr/v1/calendar/booksingle', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  }, { times: 1 });
  await bookSlot(page, 1);
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  if ((await shown(page.getByText('Something went wrong', { exact: true })).count()) !== 0) throw new Error('the lost answer is shown as a failure');
  await backToSlots(page);
  await expectBooked(page, 1, 'after the lost answer');
  if (bookings.length !== 2) throw new Error(`${bookings.length} bookings went out from the app`);
}
