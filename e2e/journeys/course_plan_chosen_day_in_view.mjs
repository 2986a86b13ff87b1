import { expectSelectedDay, dayLabel, studioDay } from './course_plan.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** A Thursday some weeks ahead whose week starts in its own month, so that its month is the strip's title. */
function laterThursday() {
  for (let days = 9; ; days += 1) {
    const day = studioDay(days);
    const date = new Date(`${day}T00:00:00Z`);
    const monday = new Date(date.getTime() - 3 * 86_400_000);
    if (date.getUTCDay() === 4 && monday.getUTCMonth() === date.getUTCMonth()) return { day, month: date.toLocaleDateString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' }) };
  }
}

async function expectChosenDayInView(page, { day, month }, where) {
  await expectSelectedDay(page, day);
  const strip = await shown(page.getByTestId('week-strip')).boundingBox();
  const cell = await page.getByRole('tab', { name: dayLabel(day), exact: true }).boundingBox();
  if (strip === null || cell === null) throw new Error(`${where}: the week strip or its chosen day has no box`);
  if (cell.x < strip.x - 1 || cell.x + cell.width > strip.x + strip.width + 1) {
    throw new Error(`${where}: the chosen day stands at ${Math.round(cell.x)}–${Math.round(cell.x + cell.width)} px, the strip shows ${Math.round(strip.x)}–${Math.round(strip.x + strip.width)} px`);
  }
  await visible(shown(page.getByRole('button', { name: month, exact: true })).first()).catch(() => {
    throw new Error(`${where}: the month title does not read ${month}`);
  });
}

/**
 * Given to `addInitScript`: notes each frame in which a shown week strip draws its chosen day
 * outside the strip, as it did while the list waited for its first layout to scroll.
 */
function watchStripFrames() {
  globalThis.stripFramesOff = [];
  const look = () => {
    for (const strip of document.querySelectorAll('[data-testid="week-strip"]')) {
      if (!strip.checkVisibility()) continue;
      const chosen = strip.querySelector('[role="tab"][aria-selected="true"]');
      if (chosen === null) continue;
      const frame = strip.getBoundingClientRect();
      const cell = chosen.getBoundingClientRect();
      if (cell.left < frame.left - 1 || cell.right > frame.right + 1) globalThis.stripFramesOff.push(`${chosen.getAttribute('aria-label')} at ${Math.round(cell.left)} px`);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function expectNoFrameOff(page, where) {
  const off = await page.evaluate(() => globalThis.stripFramesOff);
  if (off.length > 0) throw new Error(`${where}: ${off.length} frames drew the chosen day outside the strip, first ${off[0]}`);
}

// The course plan opened at the address of a day weeks ahead, and reloaded there: the week strip
// shows that day's week from its first frame on, the day fully in view, under that day's month. A
// slow phone draws frames enough before the list has laid out for a wrong week to show.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  const chosen = laterThursday();
  await page.addInitScript(watchStripFrames);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(new URL(`/course-plan?day=${chosen.day}`, baseUrl).href);
  await visible(shown(page.getByText('Course schedule', { exact: true })).first());
  await expectChosenDayInView(page, chosen, 'opened at its address');
  await expectNoFrameOff(page, 'opened at its address');
  await page.reload();
  await visible(shown(page.getByText('Course schedule', { exact: true })).first());
  await expectChosenDayInView(page, chosen, 'after a reload');
  await expectNoFrameOff(page, 'after a reload');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}
