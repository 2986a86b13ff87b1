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

// After a paid class, a reload anywhere in its walk of Back and Forward keeps the walk as it is
// without one: the appointment shows once between the course plan and the success page, which a
// reload shows again rather than the appointment in its place.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  await book.click();
  await page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  await waitUntil(async () => pathOf(page) === '/booking/done', `the success page has the address ${addressOf(page)}`);

  const appointment = ['/course-appointment', 'Booked'];
  const plan = ['/course-plan', 'Course schedule'];
  const success = ['/booking/done', 'Your booking was successful.'];
  const walk = [
    // A reload on the appointment.
    ['Back', () => page.goBack(), appointment],
    ['the reload', () => page.reload(), appointment],
    ['Back after the reload', () => page.goBack(), plan],
    ['Forward after the reload', () => page.goForward(), appointment],
    ['Back after that Forward', () => page.goBack(), plan],
    ['Forward again', () => page.goForward(), appointment],
    ['the second Forward after the reload', () => page.goForward(), success],
    // A reload on the success page.
    ['the reload on the success page', () => page.reload(), success],
    ['Back after the reload on the success page', () => page.goBack(), appointment],
    ['the second Back after it', () => page.goBack(), plan],
    ['Forward after it', () => page.goForward(), appointment],
    ['the second Forward after it', () => page.goForward(), success],
    // A reload on the course plan.
    ['Back to the appointment', () => page.goBack(), appointment],
    ['Back to the plan', () => page.goBack(), plan],
    ['the reload on the plan', () => page.reload(), plan],
    ['Forward after the reload on the plan', () => page.goForward(), appointment],
    ['the second Forward after the reload on the plan', () => page.goForward(), success],
    // A reload on the appointment, then Forward at once.
    ['Back once more', () => page.goBack(), appointment],
    ['the reload on the appointment', () => page.reload(), appointment],
    ['Forward after the reload on the appointment', () => page.goForward(), success],
  ];
  for (const [step, go, [path, text]] of walk) {
    await go();
    await expectPage(page, step, path, text);
  }
}
