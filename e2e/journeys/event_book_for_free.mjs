import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The brand's home shows no events, so the member opens the events page by its address; the event
// opens its days, a day its runs, and a run books for free once, to the success page.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.goto(new URL('/events', baseUrl).href);
  await page.getByRole('button', { name: cardName('Summer run') }).click();

  await page.getByRole('button', { name: cardName('2 time slots') }).click();
  const slot = page.getByRole('button', { name: cardName('Places available') }).first();
  await visible(slot.getByText('50 minutes', { exact: true }));
  await slot.click();
  await visible(page.getByText('8 free spots', { exact: true }));
  const book = page.getByRole('button', { name: 'Book for free', exact: true });
  await visible(book);
  await book.click();

  await visible(page.getByText('You are booked for the event.', { exact: true }));
  const bookings = sandbox.log().filter((line) => line.startsWith('POST /kyr/v1/calendar/bookcourse'));
  if (bookings.length !== 1) throw new Error(`the event was booked ${bookings.length} times`);
  if (!bookings[0].includes('→ 200')) throw new Error(`the booking was answered ${bookings[0]}`);
}
