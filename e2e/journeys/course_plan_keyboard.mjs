import { tsImport } from 'tsx/esm/api';
import { dayLabel, expectSelectedDay, seededClassDay } from './course_plan.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';
import { journeyNow } from '../support/clock.mjs';

const { coursePlan } = await tsImport('../../tools/sandbox-backend/src/seed/course_plan.ts', import.meta.url);

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** What has the focus: its role, its name and its text. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return { role: null, label: '', text: '' };
    return { role: element.getAttribute('role'), label: element.getAttribute('aria-label') ?? '', text: element.textContent ?? '' };
  });

function nextDay(isoDate) {
  return new Date(Date.parse(`${isoDate}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
}

/** Lets a scroll that a focus caused report itself, and the page answer it. */
const settle = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * From the strip, Tab goes through the chosen day's classes in their order and on past the plan,
 * never to the classes of the days beside it, which the pager keeps drawn; the chosen day and the
 * address stay as they were.
 */
async function tabThroughDay(page, day) {
  const names = coursePlan(journeyNow()).filter((c) => c.date === day).map((c) => c.item.name);
  if (names.length < 2) throw new Error(`the seeded plan holds ${names.length} classes on ${day}; the walk wants two or more`);
  const address = `/course-plan?day=${day}`;
  await page.getByRole('tab', { name: dayLabel(day), exact: true }).focus();
  const walked = [];
  for (const [at, name] of [...names, undefined].entries()) {
    await page.keyboard.press('Tab');
    await settle(page);
    const now = await page.evaluate(() => {
      const element = document.activeElement;
      const days = document.querySelector('[data-testid="course-plan-days"]');
      return { text: element?.textContent ?? '', inPlan: element !== null && days !== null && days.contains(element) && element !== days };
    });
    walked.push(now.inPlan ? now.text.slice(0, 40) : '(past the plan)');
    const where = `${walked.join(' → ')} from ${day}`;
    if (name === undefined ? now.inPlan : !now.inPlan || !now.text.startsWith(name)) throw new Error(`Tab ${at + 1} does not ${name === undefined ? 'leave the plan' : `reach the day's ${name}`}: ${where}`);
    const current = await page.evaluate(() => `${location.pathname}${location.search}`);
    if (current !== address) throw new Error(`the focus moved the address to ${current}: ${where}`);
  }
  await expectSelectedDay(page, day);
}

// The course plan by keyboard: from the top of the page Tab passes the day strip as one stop and
// reaches the day's classes within ten presses; in the strip the arrow keys move between the days.
// From the strip Tab goes through the chosen day's classes only, and leaves the chosen day alone.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  const day = seededClassDay(5101);
  await page.goto(new URL(`/course-plan?day=${day}`, baseUrl).href);
  await expectSelectedDay(page, day);
  await visible(shown(page.getByText('Spinning', { exact: true })).first());

  await page.evaluate(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
  const walked = [];
  let stripStops = 0;
  let reached = false;
  for (let press = 1; press <= 10 && !reached; press++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    walked.push(now.label || now.text.slice(0, 40));
    if (now.role === 'tab' && dayLabel(day).test(now.label) === false && /, [0-9]{2}\.[0-9]{2}\.[0-9]{4}$/.test(now.label)) {
      throw new Error(`Tab stops on ${now.label} in the day strip, not on the chosen day`);
    }
    if (now.role === 'tab' && /, [0-9]{2}\.[0-9]{2}\.[0-9]{4}$/.test(now.label)) stripStops++;
    reached = now.role !== 'tab' && now.text.includes('Spinning');
  }
  if (!reached) throw new Error(`ten presses of Tab do not reach a class; they went ${walked.join(' → ')}`);
  if (stripStops !== 1) throw new Error(`the day strip took ${stripStops} stops of the Tab key: ${walked.join(' → ')}`);

  // Back in the strip, the arrow key moves the focus to the next day, and Enter chooses it.
  await page.getByRole('tab', { name: dayLabel(day), exact: true }).focus();
  await page.keyboard.press('ArrowRight');
  const moved = await focused(page);
  if (!dayLabel(nextDay(day)).test(moved.label)) throw new Error(`ArrowRight moved the focus to ${moved.label || moved.text}`);
  await page.keyboard.press('Enter');
  await expectSelectedDay(page, nextDay(day));

  // A day with classes on the days before and after it.
  const between = seededClassDay(5103);
  await page.goto(new URL(`/course-plan?day=${between}`, baseUrl).href);
  await expectSelectedDay(page, between);
  await visible(shown(page.getByText('Pilates', { exact: true })).first());
  await tabThroughDay(page, between);
}
