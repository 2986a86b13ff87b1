import { addressOf } from './address_reload.mjs';
import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const pathOf = (page) => new URL(page.url()).pathname;

async function expectPage(page, step, path, text) {
  const there = async () => pathOf(page) === path && (await shown(page.getByText(text, { exact: true })).first().isVisible());
  await waitUntil(there, '').catch(async () => {
    throw new Error(`after ${step} ${addressOf(page)} shows, not ${path} with "${text}": ${(await page.evaluate(() => document.body.innerText)).slice(0, 200)}`);
  });
}

// After a paid class, a reload on its appointment keeps the walk of Back and Forward as it is
// without one: the next Back leaves the class's steps for the course plan instead of showing the
// same appointment again, and Forward brings the appointment back once.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  await book.click();
  await page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  await waitUntil(async () => pathOf(page) === '/booking/done', `the success page has the address ${addressOf(page)}`);

  const appointment = ['/course-appointment', 'Booked'];
  const plan = ['/course-plan', 'Course schedule'];
  const walk = [
    ['Back', () => page.goBack(), appointment],
    ['the reload', () => page.reload(), appointment],
    ['Back after the reload', () => page.goBack(), plan],
    ['Forward after the reload', () => page.goForward(), appointment],
    ['Back after that Forward', () => page.goBack(), plan],
  ];
  for (const [step, go, [path, text]] of walk) {
    await go();
    await expectPage(page, step, path, text);
  }
}
