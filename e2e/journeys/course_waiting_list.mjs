import { addressOf } from './address_reload.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { openCoursePlanFromHome, chooseFirstBookableDay, firstBookableDay, stripDay } from './course_plan.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The page shown is the member's appointment of the class with her place on the waiting list, and no way to join it again. */
async function expectPlaceOnWaitingList(page, where) {
  await visible(shown(page.getByText('On the waiting list (3)', { exact: true })).first()).catch(() => {
    throw new Error(`${where} does not show the member's place on the waiting list (at ${addressOf(page)})`);
  });
  await waitUntil(async () => new URL(page.url()).pathname === '/course-appointment', `${where} is not the member's appointment: ${addressOf(page)}`);
  if (await shown(page.getByRole('button', { name: 'Continue to the waiting list', exact: true })).count()) throw new Error(`${where} still offers the waiting list`);
}

// A full class with room on its waiting list: the plan marks it, and its page offers the waiting
// list, whose button leads on to the booking page. The place taken there is announced as a place on
// the waiting list, not as a confirmed booking, and offers no calendar entry. From then on the plan
// marks the class as hers, and the plan and the class's address open her appointment, with her
// place, as they do for a booked class; no second place is asked for.
export async function run({ page, baseUrl, sandbox }) {
  const joins = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/kyr/v1/calendar/bookcourse') joins.push(request.postData());
  });
  await openCoursePlanFromHome(page, baseUrl, sandbox);
  await chooseFirstBookableDay(page);
  // The full Yoga Flow, not the one the member booked for the day before.
  const yoga = page.getByRole('button', { name: /Yoga Flow/ }).filter({ hasText: 'Waiting list' }).first();
  await visible(yoga);
  await visible(yoga.getByText('Waiting list', { exact: true }));
  await yoga.click();

  const join = page.getByRole('button', { name: 'Continue to the waiting list', exact: true });
  await visible(join);
  const classAddress = addressOf(page);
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

  await page.getByRole('button', { name: 'Book more appointments', exact: true }).click();
  await waitUntil(async () => new URL(page.url()).pathname === '/course-plan', `the course plan did not open: ${addressOf(page)}`);
  await (await stripDay(page, firstBookableDay())).click();
  const waited = page.getByRole('button', { name: /Yoga Flow/ }).filter({ hasText: 'On the waiting list' }).first();
  await visible(waited.getByText('On the waiting list', { exact: true })).catch(() => {
    throw new Error('the plan does not mark the class the member waits for');
  });
  await waited.click();
  await expectPlaceOnWaitingList(page, 'The class in the plan');

  await page.goto(new URL(classAddress, baseUrl).href);
  await expectPlaceOnWaitingList(page, 'The class\'s address');
  if (joins.length !== 1) throw new Error(`${joins.length} places on the waiting list were asked for`);
}
