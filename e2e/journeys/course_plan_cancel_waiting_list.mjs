import { tickBookingConsents } from './booking_course_plan_option.mjs';
import { cancelOnPlanShowsFree, planCard } from './course_plan_cancel_shows_free.mjs';
import { chooseFirstBookableDay, openCoursePlanFromHome } from './course_plan.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A place taken on the waiting list of a full class of the plan, cancelled from her appointment
// opened on the plan she came back to: the plan offers the waiting list again, not her place, and
// a tap opens the class to join it.
export async function run({ page, baseUrl, sandbox }) {
  await openCoursePlanFromHome(page, baseUrl, sandbox);
  await chooseFirstBookableDay(page);
  await planCard(page, 'Yoga Flow', 'Waiting list').click();
  await shown(page.getByRole('button', { name: 'Continue to the waiting list', exact: true })).click();
  await (await tickBookingConsents(page, 'Join the waiting list')).click();
  await visible(page.getByText('You are on the waiting list.', { exact: true }));
  await cancelOnPlanShowsFree(page, sandbox, { id: 5102, title: 'Yoga Flow', held: 'On the waiting list', free: 'Waiting list', offer: 'Continue to the waiting list' });
}
