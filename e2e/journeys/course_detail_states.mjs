import { openLoginTab, signIn } from './start_sign_in.mjs';
import { seededClassCount } from './course_plan.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

async function openNextCourse(page, baseUrl, sandbox) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const teaser = page.getByTestId('courses-upcoming-teaser');
  await visible(teaser);
  await teaser.getByRole('button', { name: /Yoga Flow/ }).click();
}

// A failing load of the course's dates shows the error with a retry, which loads them; a course
// whose dates are all gone shows the empty state.
export async function run({ page, baseUrl, sandbox }) {
  await sandbox.setFault({ path: '/kyr/public/v2/bookableitems/courses/slice', status: 500, times: 1 });
  await openNextCourse(page, baseUrl, sandbox);
  // By keyboard: a pointer would scroll the button under the pinned header first.
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await visible(retry);
  await retry.focus();
  await page.keyboard.press('Enter');
  const dates = page.getByLabel('Upcoming dates of this course', { exact: true });
  await visible(dates);
  const seededDates = seededClassCount(312);
  if ((await dates.getByRole('button').count()) !== seededDates) throw new Error(`the retry did not list the ${seededDates} upcoming dates`);

  const response = await fetch(`${sandbox.url}/__sandbox/courses/without-dates`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ benefitId: 312 }),
  });
  if (!response.ok) throw new Error(`the sandbox kept the course's dates: ${response.status}`);
  await page.goto(`${baseUrl}/home`);
  const teaser = page.getByTestId('courses-upcoming-teaser');
  await visible(teaser);
  await teaser.getByRole('button', { name: /Yoga Flow/ }).click();
  await visible(page.getByText('No appointments', { exact: true }));
  if ((await page.getByLabel('Upcoming dates of this course', { exact: true }).count()) !== 0) throw new Error('an empty course still shows a list');
}
