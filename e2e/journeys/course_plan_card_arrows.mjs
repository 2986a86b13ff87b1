import { dayLabel, expectSelectedDay, seededClassDay } from './course_plan.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The focused element's text, or nothing when the focus is on the page's body. */
const focusedText = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element === null || element === document.body ? undefined : (element.textContent ?? '');
  });

/**
 * Where the day pager stands once it has come to rest: its horizontal offset after it stood still
 * for ten frames in a row (a key's scroll, smooth or snapped, moves it within the first frames).
 */
const pagerAtRest = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const days = document.querySelector('[data-testid="course-plan-day-list"]');
        const scroller = [days, ...(days?.querySelectorAll('*') ?? [])].find((e) => e !== null && e.scrollWidth > e.clientWidth + 1);
        if (scroller === undefined) throw new Error('the day pager has no scrolling box');
        let last = scroller.scrollLeft;
        let still = 0;
        const look = () => {
          const now = scroller.scrollLeft;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve(now);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

// An arrow key pressed on a focused class card leaves the day alone: the pager does not move, the
// address keeps its day and the card keeps the focus (up and down may scroll the day's list).
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  // A day with classes on the days before and after it, so either arrow would have a day to go to.
  const day = seededClassDay(5103);
  const address = `/course-plan?day=${day}`;
  await page.goto(new URL(address, baseUrl).href);
  await expectSelectedDay(page, day);
  await visible(shown(page.getByText('Pilates', { exact: true })).first());

  await page.getByRole('tab', { name: dayLabel(day), exact: true }).focus();
  await page.keyboard.press('Tab');
  const card = await focusedText(page);
  if (card === undefined || !card.includes('Pilates')) throw new Error(`Tab from the strip does not reach the day's first class: ${card ?? 'the body'}`);
  const start = await pagerAtRest(page);

  for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowDown', 'ArrowUp']) {
    await page.keyboard.press(key);
    const offset = await pagerAtRest(page);
    const now = await focusedText(page);
    const current = await page.evaluate(() => `${location.pathname}${location.search}`);
    const where = `after ${key} on the card "${card.slice(0, 40)}"`;
    if (offset !== start) throw new Error(`the day pager moved from ${start} to ${offset} px ${where}`);
    if (now !== card) throw new Error(`the focus went to ${now === undefined ? 'the page body' : `"${now.slice(0, 40)}"`} ${where}`);
    if (current !== address) throw new Error(`the address moved to ${current} ${where}`);
    await expectSelectedDay(page, day);
  }
}
