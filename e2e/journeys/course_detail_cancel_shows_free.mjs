/*
 * Follows one booked class through cancelling and back to its course's dates, checking the list,
 * the page behind the date and the sandbox's log. The steps share one browser page, and each waits
 * for the address or text left by the step before.
 */
import { addressOf } from './address_reload.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const pathOf = (page) => new URL(page.url()).pathname;

// Home's next course lists its upcoming dates, the first her seeded Yoga Flow, booked. Cancelled
// from her appointment opened there, the dates she returns to show that class free, and a tap
// opens it to book, not a booking that no longer exists.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const teaser = page.getByTestId('courses-upcoming-teaser');
  await visible(teaser);
  await teaser.getByRole('button', { name: /Yoga Flow/ }).click();
  const dates = shown(page.getByLabel('Upcoming dates of this course', { exact: true }));
  await visible(dates);
  // A locator is looked up anew at each use, so after the cancel this reads the list as it then
  // stands.
  const first = dates.getByRole('button').first();
  await visible(first.getByText('Booked', { exact: true }));
  const detailAddress = addressOf(page);

  await first.click();
  await waitUntil(async () => pathOf(page) === '/course-appointment', `her booked date does not open her appointment: ${addressOf(page)}`);
  await shown(page.getByRole('button', { name: 'Cancel appointment', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Yes', exact: true })).click();
  await waitUntil(async () => addressOf(page) === detailAddress, `the cancel does not return to the course's dates: ${addressOf(page)}`);

  // Matches "1 free spot" as well as "12 free spots", but not a text with more around it.
  await visible(first.getByText(/^\d+ free spots?$/)).catch(() => {
    throw new Error('the cancelled date does not read free among the course\'s dates');
  });
  // count() does not wait, so this check relies on the free text having appeared first.
  if (await first.getByText('Booked', { exact: true }).count()) throw new Error('the cancelled date still reads "Booked"');
  await first.click();
  const gone = shown(page.getByText('This booking no longer exists', { exact: true }));
  const book = shown(page.getByRole('button', { name: 'Continue to booking', exact: true }));
  // Waiting for either outcome lets the wrong one fail with its own message below instead of a
  // timeout.
  await waitUntil(async () => (await gone.count()) > 0 || (await book.count()) > 0, `the cancelled date opens neither its page nor a note (at ${addressOf(page)})`);
  if (await gone.count()) throw new Error('the cancelled date says "This booking no longer exists"');
  // Exactly one DELETE answered with 200 passes; none, a repeat or another status fails and prints
  // the logged lines.
  const sent = sandbox.log().filter((line) => line.startsWith('DELETE /kyr/v1/calendar/9001'));
  if (sent.length !== 1 || !sent[0].includes('→ 200')) throw new Error(`her Yoga Flow was cancelled as ${JSON.stringify(sent)}`);
}
