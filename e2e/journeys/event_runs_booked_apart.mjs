import { openLoginTab, signIn } from './start_sign_in.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { cardName } from '../support/card_name.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The event's page, opened afresh by its address, then the day of its two runs. */
async function openRunsDay(page, baseUrl) {
  await page.goto(new URL('/events', baseUrl).href);
  await shown(page.getByRole('button', { name: cardName('Summer run') })).click();
  await shown(page.getByRole('button', { name: cardName('2 time slots') })).click();
  await visible(shown(page.getByText('Time slots', { exact: true })).first());
}

/** The day's run cards in order, each with its times and its label. */
const runCards = (page) => shown(page.getByRole('button', { name: /\d{2}:\d{2} - \d{2}:\d{2}/ }));

async function labels(page) {
  await visible(runCards(page).nth(1));
  return Promise.all([0, 1].map(async (index) => {
    const text = (await runCards(page).nth(index).textContent()) ?? '';
    return /Not bookable/.test(text) ? 'not bookable' : /Places available/.test(text) ? 'available' : text;
  }));
}

/** Opens a run of the day and reads its free places and whether it is offered for booking. */
async function openRun(page, index) {
  await runCards(page).nth(index).click();
  const book = shown(page.getByRole('button', { name: 'Book for free', exact: true }));
  await visible(book);
  const spots = (await shown(page.getByText(/^\d+ free spots?$/)).first().textContent()) ?? '';
  return { spots, offered: (await book.getAttribute('aria-disabled')) !== 'true', book };
}

/** Her run is not bookable and not offered again, counting her; the other run keeps its places and stays bookable. */
async function expectHerRunBooked(page, where) {
  const after = await labels(page);
  if (JSON.stringify(after) !== JSON.stringify(['not bookable', 'available'])) throw new Error(`${where}: the runs are ${JSON.stringify(after)}`);
  const hers = await openRun(page, 0);
  if (hers.spots !== '7 free spots' || hers.offered) throw new Error(`${where}: her run shows ${hers.spots}, offered again: ${hers.offered}`);
  await page.goBack();
  await waitUntil(async () => (await runCards(page).count()) === 2, `${where}: Back does not return to the day`);
}

// The member books the first of the event's two runs of one day (12 of 20 places booked). Back
// from the success page, and again with the event opened afresh, the day shows her run as not
// bookable and the other as free; her run counts her (7 free spots) and is not offered again,
// while the other run keeps its 8 free spots and books.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await openRunsDay(page, baseUrl);
  const before = await labels(page);
  if (JSON.stringify(before) !== JSON.stringify(['available', 'available'])) throw new Error(`before any booking the runs are ${JSON.stringify(before)}`);
  const first = await openRun(page, 0);
  if (first.spots !== '8 free spots' || !first.offered) throw new Error(`the first run shows ${first.spots}, offered: ${first.offered}`);
  await first.book.click();
  await visible(page.getByText('You are booked for the event.', { exact: true }));

  // Back leads from the success page to the day the booking was made on.
  await page.goBack();
  await expectHerRunBooked(page, 'back from the success page');
  await openRunsDay(page, baseUrl);
  await expectHerRunBooked(page, 'opened afresh');

  const other = await openRun(page, 1);
  if (other.spots !== '8 free spots' || !other.offered) throw new Error(`the other run shows ${other.spots}, offered: ${other.offered}`);
  await other.book.click();
  await visible(page.getByText('You are booked for the event.', { exact: true }));

  const bookings = sandbox.log().filter((line) => line.startsWith('POST /kyr/v1/calendar/bookcourse'));
  if (bookings.length !== 2 || !bookings.every((line) => line.includes('→ 200'))) throw new Error(`the runs were booked as ${JSON.stringify(bookings)}`);
}
