import { waitUntil } from './booking_course_plan_option.mjs';
import { openCoursePlanFromHome, chooseFirstBookableDay } from './course_plan.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A full class with room on its waiting list: the plan marks it, and its page offers the waiting
// list, whose button leads on to the booking page. The place taken there is announced as a place on
// the waiting list, not as a confirmed booking, and offers no calendar entry.
export async function run({ page, baseUrl, sandbox }) {
  await openCoursePlanFromHome(page, baseUrl, sandbox);
  await chooseFirstBookableDay(page);
  // The full Yoga Flow, not the one the member booked for the day before.
  const yoga = page.getByRole('button', { name: /Yoga Flow/ }).filter({ hasText: 'Waiting list' }).first();
  await visible(yoga);
  await visible(yoga.getByText('Waiting list', { exact: true }));
  await yoga.click();

  const join = page.getByRole('button', { name: 'Continue to the waiting list', exact: true });
  await visible(join);
  await join.click();
  await page.waitForFunction(() => document.title === 'Zelvo – Booking', undefined, { timeout: 15000 });

  for (const consent of [/house rules/, /trainer sees my booking/]) {
    const box = page.getByRole('checkbox', { name: consent });
    if ((await box.count()) === 0) continue;
    await box.click();
    await waitUntil(async () => (await box.getAttribute('aria-checked')) === 'true', `the consent ${consent} does not tick`);
  }
  const take = page.getByRole('button', { name: 'Join the waiting list', exact: true });
  await waitUntil(async () => (await take.getAttribute('aria-disabled')) !== 'true', 'the waiting-list button stays disabled');
  await take.click();
  await visible(page.getByText('You are on the waiting list.', { exact: true }));
  await page.waitForFunction(() => document.title === 'Zelvo – Waiting list', undefined, { timeout: 15000 }).catch(async () => {
    throw new Error(`the waiting-list page is titled ${await page.title()}`);
  });
  await visible(shown(page.getByText('Yoga Flow', { exact: true })).first());
  if (await shown(page.getByText('Add to calendar', { exact: true })).count()) throw new Error('a place on the waiting list is offered as a calendar entry');
}
