import { addressOf } from './address_reload.mjs';
import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const pathOf = (page) => new URL(page.url()).pathname;

/** The page shown is the one the address names, with its own words, and no progress indicator in its place. */
async function expectPage(page, step, path, text) {
  const there = async () => pathOf(page) === path && (await shown(page.getByText(text, { exact: true })).first().isVisible());
  await waitUntil(there, '').catch(async () => {
    throw new Error(`after ${step} ${addressOf(page)} shows, not ${path} with "${text}": ${(await page.evaluate(() => document.body.innerText)).slice(0, 200)}`);
  });
}

/** Books the paid class with the stored card up to its success page. */
export async function bookPaidClass(page, baseUrl, sandbox) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  await book.click();
  await page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  await waitUntil(async () => pathOf(page) === '/booking/done', `the success page has the address ${addressOf(page)}`);
}

/** The pages of a paid class's walk, each an address and its own words. */
export const paidClassPages = {
  appointment: ['/course-appointment', 'Booked'],
  plan: ['/course-plan', 'Course schedule'],
  success: ['/booking/done', 'Your booking was successful.'],
};

/** Takes each step and checks the page it leads to. */
export async function walkPages(page, walk) {
  for (const [step, go, [path, text]] of walk) {
    await go();
    await expectPage(page, step, path, text);
  }
}

// After a paid class, Back from the success page shows the booked appointment once; the next Back
// leaves the class's steps for the course plan it was opened from, not the same appointment again.
// Forward brings the appointment and the success page back, and Back walks them the same way.
export async function run({ page, baseUrl, sandbox }) {
  await bookPaidClass(page, baseUrl, sandbox);
  const { appointment, plan, success } = paidClassPages;
  await walkPages(page, [
    ['Back', () => page.goBack(), appointment],
    ['the second Back', () => page.goBack(), plan],
    ['Forward', () => page.goForward(), appointment],
    ['the second Forward', () => page.goForward(), success],
    ['Back after Forward', () => page.goBack(), appointment],
    ['the second Back after Forward', () => page.goBack(), plan],
  ]);
}
