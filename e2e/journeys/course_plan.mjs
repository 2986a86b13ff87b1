import { tsImport } from 'tsx/esm/api';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';
import { journeyDate, journeyNow } from '../support/clock.mjs';
import { pageWait, visible } from '../support/page_wait.mjs';


/**
 * How the kit names a day ("yyyy-MM-dd") in English: a calendar's day "Tuesday, 03.06.2025", the
 * week strip's day its shown texts first, "TU 3, Tuesday, 03.06.2025"; this matches both.
 */
export function dayLabel(isoDate) {
  const [year, month, day] = isoDate.split('-');
  const weekday = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))).toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });
  return new RegExp(`^(${weekday.slice(0, 2).toUpperCase()} ${Number(day)}, )?${weekday}, ${day}\\.${month}\\.${year}$`);
}

const { coursePlan } = await tsImport('../../tools/sandbox-backend/src/seed/course_plan.ts', import.meta.url);

/** The day of a class of the sandbox's seeded plan ("yyyy-MM-dd"), by its id. */
export function seededClassDay(classId) {
  const found = coursePlan(journeyNow()).find((c) => c.item.id === classId);
  if (found === undefined) throw new Error(`the seeded plan holds no class ${classId}`);
  return found.date;
}

/** How many classes of a course the seeded plan holds, by the course's benefit id. */
export const seededClassCount = (benefitId) => coursePlan(journeyNow()).filter((c) => c.item.benefitId === benefitId).length;

/** The seeded plan's first day with classes, where the course plan opens. */
export const firstPlanDay = () => coursePlan(journeyNow())[0].date;

/** The first day of the seeded plan with classes to book (Spinning and the full Yoga Flow with its waiting list). */
export const firstBookableDay = () => seededClassDay(5101);

/** The studio's calendar day `days` after today, as "yyyy-MM-dd". */
export function studioDay(days) {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin', year: 'numeric', month: '2-digit', day: '2-digit' }).format(journeyDate());
  return new Date(Date.parse(`${today}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

export async function expectSelectedDay(page, date) {
  const day = shown(page.getByRole('tab', { name: dayLabel(date), exact: true }));
  await day.waitFor({ state: 'visible', timeout: pageWait });
  const deadline = Date.now() + pageWait;
  while ((await day.getAttribute('aria-selected')) !== 'true') {
    if (Date.now() > deadline) throw new Error(`the week strip does not show ${date} as chosen`);
    await page.waitForTimeout(100);
  }
}

/**
 * The week strip's cell of a day, ready to be chosen. The strip shows a week and half a day, and
 * that half-shown eighth day takes no tap: which day it is depends on today's weekday, so the
 * strip first moves on by a day, as a member would swipe it. `within` is the part of the page
 * that holds the strip, where the page has more than one.
 */
export async function stripDay(page, date, within = page) {
  const day = shown(within.getByRole('tab', { name: dayLabel(date), exact: true }));
  await day.waitFor({ state: 'visible', timeout: pageWait });
  if (!(await day.isDisabled())) return day;
  const strip = shown(within.getByTestId('week-strip'));
  await strip.scrollIntoViewIfNeeded();
  const box = await strip.boundingBox();
  if (box === null) throw new Error('the week strip is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width / 7.5, 0);
  const deadline = Date.now() + pageWait;
  while (await day.isDisabled()) {
    if (Date.now() > deadline) throw new Error(`the week strip does not let ${date} be chosen`);
    await page.waitForTimeout(100);
  }
  return day;
}

/**
 * The plan has opened on its first day (the member's booked class); this goes on to the first day
 * with classes to book, as the seeds have them.
 */
export async function chooseFirstBookableDay(page) {
  await expectSelectedDay(page, firstPlanDay());
  const day = firstBookableDay();
  if (day === firstPlanDay()) return;
  await (await stripDay(page, day)).click();
  await expectSelectedDay(page, day);
}

/** Signs the sandbox member in and opens the course plan from home's next course. */
export async function openCoursePlanFromHome(page, baseUrl, sandbox) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const teaser = page.getByTestId('courses-upcoming-teaser');
  await visible(teaser);
  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();
  await visible(shown(page.getByText('Course schedule', { exact: true })).first());
}

// From home's next course the member lands on the first day with classes (tomorrow, her booked
// Yoga Flow), swipes to the next day, filters by a trainer, sees the count on the filter button and
// keeps the filter after a reload. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  const planQueries = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    hosts.add(url.hostname);
    if (url.pathname === '/kyr/v1/bookableitems/course') planQueries.push(url.searchParams);
  });
  await openCoursePlanFromHome(page, baseUrl, sandbox);
  await expectSelectedDay(page, firstPlanDay());
  await visible(shown(page.getByText('Yoga Flow', { exact: true })).first());

  // A swipe: the pager turns one page and the week strip follows.
  const pager = page.getByTestId('course-plan-day-list');
  const box = await pager.boundingBox();
  if (box === null) throw new Error('the day pager is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expectSelectedDay(page, seededClassDay(5101));
  await visible(shown(page.getByText('Spinning', { exact: true })).first());

  const filterButton = page.getByRole('button', { name: 'Filter', exact: true });
  await filterButton.click();
  await page.getByText('Jonas Keller', { exact: true }).click();
  await page.getByRole('button', { name: 'Show results', exact: true }).click();
  await visible(filterButton.getByText('1', { exact: true }));
  const deadline = Date.now() + pageWait;
  while (!planQueries.some((query) => query.getAll('employeeIds').includes('31'))) {
    if (Date.now() > deadline) throw new Error('no course plan request carried the trainer');
    await page.waitForTimeout(100);
  }
  // Without a category filter the plan goes back to the trainer's first day with classes.
  await expectSelectedDay(page, seededClassDay(5101));

  await page.reload();
  await visible(page.getByRole('button', { name: 'Filter', exact: true }).getByText('1', { exact: true }));
  await visible(shown(page.getByText('Spinning', { exact: true })).first());

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
