import { openCoursePlanFromHome, expectSelectedDay, studioDay } from './course_plan.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A full class with room on its waiting list: the plan marks it, and its page offers the waiting
// list, whose button leads on to the booking page.
export async function run({ page, baseUrl, sandbox }) {
  await openCoursePlanFromHome(page, baseUrl, sandbox);
  await expectSelectedDay(page, studioDay(2));
  const yoga = page.getByRole('button', { name: /Yoga Flow/ }).first();
  await visible(yoga);
  await visible(yoga.getByText('Waiting list', { exact: true }));
  await yoga.click();

  const join = page.getByRole('button', { name: 'Continue to the waiting list', exact: true });
  await visible(join);
  await join.click();
  await page.waitForFunction(() => document.title === 'Zelvo – Booking', undefined, { timeout: 15000 });
}
