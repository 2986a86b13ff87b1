import { expectSelectedDay, firstPlanDay, openCoursePlanFromHome, seededClassDay, studioDay, stripDay } from './course_plan.mjs';
import { visible } from '../support/page_wait.mjs';


// A day chosen from the keyboard and without classes shows the empty view; a day whose request
// fails shows its error, and the retry loads it once the back end answers again. The failing day is
// far from the days shown before, so that its page is first drawn under the fault: the pages drawn
// beside the chosen day are out of reach, and their buttons are not the chosen day's.
export async function run({ page, baseUrl, sandbox }) {
  await openCoursePlanFromHome(page, baseUrl, sandbox);
  await expectSelectedDay(page, firstPlanDay());

  // The week strip works from the keyboard: a day's button takes the focus and Enter chooses it.
  // Today has no classes.
  await (await stripDay(page, studioDay(0))).focus();
  await page.keyboard.press('Enter');
  await expectSelectedDay(page, studioDay(0));
  await visible(page.getByText('No classes on this day', { exact: true }).filter({ visible: true }));

  await sandbox.setFault({ path: '/kyr/v1/bookableitems/course', status: 500 });
  await (await stripDay(page, seededClassDay(5106))).click();
  await expectSelectedDay(page, seededClassDay(5106));
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await visible(retry);
  await sandbox.clearFaults();
  await retry.click();
  // Other days of the plan have a class of that name too, on pages out of sight.
  await visible(page.getByText('Yoga Flow', { exact: true }).filter({ visible: true }));
  if (await retry.isVisible()) throw new Error('the failed day still shows its error');
}
