import { dayLabel, expectSelectedDay, seededClassDay } from './course_plan.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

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

// The course plan by keyboard: from the top of the page Tab passes the day strip as one stop and
// reaches the day's classes within ten presses; in the strip the arrow keys move between the days.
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
}
