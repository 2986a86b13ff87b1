import { openLoginTab, signIn } from './start_sign_in.mjs';
import { studioDay } from './course_plan.mjs';
import { journeyNow } from '../support/clock.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const slotTime = /(\d{2}:\d{2})\s*-\s*\d{2}:\d{2}/;
const isSunday = (day) => new Date(`${day}T00:00:00Z`).getUTCDay() === 0;

/** The seeded massage's starts of a day (08:00, 12:00 and 16:00 UTC, none on Sundays). */
const gridOf = (day) => (isSunday(day) ? [] : [8, 12, 16].map((hour) => Date.parse(`${day}T${String(hour).padStart(2, '0')}:00:00Z`)));
const timeIn = (timeZone) => (instant) => new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(instant);

/** The starts the slots page should show first: today's that have not begun, else the next day's with slots. */
function expectedStarts() {
  for (let days = 0; days < 3; days += 1) {
    const ahead = gridOf(studioDay(days)).filter((start) => start > journeyNow());
    if (ahead.length > 0) return ahead;
  }
  throw new Error('the massage has no slots in the next three days');
}

/** A booking of the massage sent with the member's own session, as a client beside the app would. */
async function bookMassage(baseUrl, token, start, minutes = 30) {
  const response = await fetch(new URL('/kyr/v1/calendar/booksingle', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token, 'X-Public-Facility-Group': 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240', 'X-Kyr-Client-Type': 'APP_V5' },
    body: JSON.stringify({ benefitId: 331, startDateTime: new Date(start).toISOString(), endDateTime: new Date(start + minutes * 60_000).toISOString(), studioId: 1203, resourceIds: [7] }),
  });
  return response.status;
}

// The member opens the massage's slots: the first day shows none that has begun (today's past
// slots are left out; when all of today's have begun, or it is a Sunday, the next day's show). A
// slot that began, yesterday's or one off the offered grid is refused when booked beside the app.
export async function run({ page, baseUrl, sandbox }) {
  let token;
  page.on('request', (request) => {
    token ??= request.headers()['x-auth-token'];
  });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.goto(new URL('/benefits', baseUrl).href);
  await shown(page.getByText('Massage', { exact: true })).first().click();

  const cards = shown(page.getByTestId('select-card').filter({ hasText: slotTime }));
  // The slots show their times as the device tells time.
  const expected = expectedStarts().map(timeIn(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)));
  await visible(cards.first());
  const deadline = Date.now() + 15000;
  let times = [];
  while (Date.now() < deadline) {
    times = (await cards.allTextContents()).map((text) => slotTime.exec(text)?.[1]);
    if (times.length === expected.length) break;
    await page.waitForTimeout(100);
  }
  if (JSON.stringify(times) !== JSON.stringify(expected)) throw new Error(`the first day's slots start at ${JSON.stringify(times)}, not ${JSON.stringify(expected)}`);

  if (token === undefined) throw new Error('the app sent no session');
  const yesterday = studioDay(-1);
  const tomorrow = studioDay(isSunday(studioDay(1)) ? 2 : 1);
  const refused = [
    ['yesterday\'s slot', Date.parse(`${yesterday}T12:00:00Z`), 30],
    ['a start off the grid', Date.parse(`${tomorrow}T12:07:00Z`), 30],
    ['a slot ten years long', Date.parse(`${tomorrow}T12:00:00Z`), 10 * 365 * 24 * 60],
    ...gridOf(studioDay(0)).filter((start) => start <= journeyNow()).map((start) => ['today\'s slot that began', start, 30]),
  ];
  for (const [what, start, minutes] of refused) {
    const status = await bookMassage(baseUrl, token, start, minutes);
    if (status !== 400) throw new Error(`${what} was answered ${status}`);
  }
  if (sandbox.log().some((line) => line.startsWith('POST /kyr/v1/calendar/booksingle') && line.includes('→ 200'))) throw new Error('a booking was made');
}
