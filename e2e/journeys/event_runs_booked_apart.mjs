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
    return /Not bookable/.test(text) ? 'not bookable' : /Booked/.test(text) ? 'booked' : /Places available/.test(text) ? 'available' : text;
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

const cancelButton = (page) => shown(page.getByRole('button', { name: 'Cancel appointment', exact: true }));

/** Her run reads as booked and opens her appointment, which offers its cancellation; the other run stays free. */
async function expectHerRunBooked(page, where) {
  const after = await labels(page);
  if (JSON.stringify(after) !== JSON.stringify(['booked', 'available'])) throw new Error(`${where}: the runs are ${JSON.stringify(after)}`);
  await runCards(page).nth(0).click();
  await visible(cancelButton(page));
  await visible(shown(page.getByText('Summer run', { exact: true })).first());
  if ((await shown(page.getByRole('button', { name: 'Book for free', exact: true })).count()) !== 0) throw new Error(`${where}: her run offers "Book for free" again`);
  await page.goBack();
  await waitUntil(async () => (await runCards(page).count()) === 2, `${where}: Back does not return to the day`);
}

// The member books the first of the event's two runs of one day (12 of 20 places booked). Back
// from the success page, and again with the event opened afresh, the day shows her run as booked
// and the other as free; her run opens her appointment with its cancellation, while the other run
// keeps its 8 free spots and books. Cancelled there, her run is free again on the day.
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

  // Her first run cancelled from its appointment: the day she comes back to offers it again.
  await openRunsDay(page, baseUrl);
  const both = await labels(page);
  if (JSON.stringify(both) !== JSON.stringify(['booked', 'booked'])) throw new Error(`with both booked the runs are ${JSON.stringify(both)}`);
  await runCards(page).nth(0).click();
  await cancelButton(page).click();
  await shown(page.getByRole('button', { name: 'Yes', exact: true })).click();
  await waitUntil(async () => (await runCards(page).count()) === 2, 'the cancellation does not return to the day');
  await waitUntil(async () => JSON.stringify(await labels(page)) === JSON.stringify(['available', 'booked']), 'the cancelled run is not free again on the day');
  const cancelled = sandbox.log().filter((line) => line.startsWith('DELETE /kyr/v1/calendar/7201'));
  if (cancelled.length !== 1 || !cancelled[0].includes('→ 200')) throw new Error(`her run was cancelled as ${JSON.stringify(cancelled)}`);
}
