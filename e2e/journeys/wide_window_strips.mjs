import { dayLabel, studioDay } from './course_plan.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { chooseStudio, detailsTab, openOffersFinder, places, wait } from '../steps/studio_details_steps.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The widest a page's content grows, and what a rounding of the browser may add. */
const column = 640;
const slack = 1;

/** A phone, where the column is the window, and a wide browser window. */
const windows = [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a wide window', width: 1280, height: 800 },
];

const columnOf = (width) => ({ left: (width - Math.min(width, column)) / 2, right: (width + Math.min(width, column)) / 2 });
const px = (value) => Math.round(value);

/**
 * Helpers put on the page: whether an element is shown (the web stack keeps covered pages in the
 * document, hidden), and the part of it that its clipping ancestors leave in view.
 */
async function installHelpers(page) {
  await page.evaluate(() => {
    globalThis.stripChecks = {
      isShown(element) {
        for (let node = element; node !== null; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0' || node.getAttribute('aria-hidden') === 'true') return false;
        }
        return true;
      },
      inView(element) {
        const box = element.getBoundingClientRect();
        let [left, right] = [box.left, box.right];
        for (let node = element.parentElement; node !== null; node = node.parentElement) {
          if (getComputedStyle(node).overflowX === 'visible') continue;
          const clip = node.getBoundingClientRect();
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        }
        return { left, right, width: box.width, whole: right - left >= box.width - 1 };
      },
      scroller(element) {
        for (let node = element.parentElement; node !== null; node = node.parentElement) {
          const overflow = getComputedStyle(node).overflowX;
          if (overflow === 'auto' || overflow === 'scroll') return node;
        }
        return undefined;
      },
    };
  });
}

/** The days of the course plan's strip that are in view: the strip's part in view and each day's. */
async function stripDays(page) {
  await installHelpers(page);
  return page.evaluate(() => {
    const { isShown, inView } = globalThis.stripChecks;
    const strip = Array.from(document.querySelectorAll('[data-testid="week-strip"]')).find(isShown);
    if (strip === undefined) return undefined;
    const days = Array.from(strip.querySelectorAll('[role="tab"]'), (day) => ({ label: day.getAttribute('aria-label'), selected: day.getAttribute('aria-selected') === 'true', ...inView(day) }));
    return { strip: inView(strip), days: days.filter((day) => day.right - day.left > 1) };
  });
}

/** What `read` finds once it finds the same twice in a row: a tab slid in, a list laid out. */
async function settled(page, read) {
  let last = await read();
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/** Seven days and half of an eighth stand in the column, the strip ending at its right edge. */
function checkDayStrip(found, width, where) {
  if (found === undefined) return [`${where}: no strip of days is shown`];
  const { left, right } = columnOf(width);
  const problems = [];
  const { strip, days } = found;
  if (strip.left < left - slack || strip.right > right + slack) problems.push(`${where}: the strip of days shows ${px(strip.left)}–${px(strip.right)} px, the column is ${left}–${right} px`);
  const whole = days.filter((day) => day.whole);
  const cut = days.filter((day) => !day.whole);
  const half = cut.length === 1 && Math.abs(cut[0].right - cut[0].left - cut[0].width / 2) <= 2 && cut[0].right >= right - slack;
  if (whole.length !== 7 || !half) {
    const shownDays = days.map((day) => `${day.label.split(',')[0]} ${px(day.left)}–${px(day.right)}`).join(', ');
    problems.push(`${where}: the strip shows ${whole.length} whole days and ${cut.length} cut ones (${shownDays}), not seven and half of an eighth up to the column's edge at ${right} px`);
  }
  return problems;
}

/**
 * Each card of a strip that scrolls sideways: in view whole once its strip is scrolled to it, and
 * the strip's part in view inside the column. The strips are scrolled back after.
 */
async function stripCards(page, testId) {
  await installHelpers(page);
  return page.evaluate((testId) => {
    const { isShown, inView, scroller } = globalThis.stripChecks;
    const section = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(isShown);
    if (section === undefined) return undefined;
    const cards = Array.from(section.querySelectorAll('[role="button"]')).filter((card) => scroller(card) !== undefined && section.contains(scroller(card)));
    return cards.map((card) => {
      const strip = scroller(card);
      const before = strip.scrollLeft;
      const atRest = inView(strip);
      // Scrolled as a browser brings a card into view: as little as it takes, its start first.
      const box = card.getBoundingClientRect();
      const view = strip.getBoundingClientRect();
      if (box.right > view.right) strip.scrollLeft += box.right - view.right;
      const moved = card.getBoundingClientRect();
      if (moved.left < view.left) strip.scrollLeft -= view.left - moved.left;
      const reached = inView(card);
      strip.scrollLeft = before;
      return { label: (card.getAttribute('aria-label') ?? card.textContent ?? '').slice(0, 30), strip: atRest, card: reached };
    });
  }, testId);
}

function checkCards(cards, width, where) {
  if (cards === undefined) return [`${where}: not shown`];
  if (cards.length < 2) return [`${where}: ${cards.length} cards, too few to make a strip that scrolls`];
  const { left, right } = columnOf(width);
  const problems = [];
  const strip = cards[0].strip;
  if (strip.left < left - slack || strip.right > right + slack) problems.push(`${where}: the strip shows ${px(strip.left)}–${px(strip.right)} px, the column is ${left}–${right} px`);
  for (const { label, card } of cards) {
    if (!card.whole || card.left < left - slack || card.right > right + slack) {
      problems.push(`${where}: "${label}" is ${px(card.width)} px wide and shows ${px(card.left)}–${px(card.right)} px at most, scrolled to; the column is ${left}–${right} px`);
    }
  }
  return problems;
}

/** The studio page's tabs: inside the column, as far in from its edges on the left as on the right. */
async function checkStudioTabs(page, width, where) {
  const { left, right } = columnOf(width);
  const boxes = [];
  for (const name of ['Offers', 'Courses', 'Appointments', 'Info']) {
    const box = await shown(detailsTab(page, name)).boundingBox();
    if (box === null) return [`${where}: the tab ${name} has no box`];
    boxes.push(box);
  }
  const [first, last] = [boxes[0], boxes[boxes.length - 1]];
  const [start, end] = [first.x, last.x + last.width];
  if (start < left - slack || end > right + slack || Math.abs(start - left - (right - end)) > 2) {
    return [`${where}: the tabs stand at ${px(start)}–${px(end)} px, the column is ${left}–${right} px`];
  }
  return [];
}

// The strips that run across a page stand in its column: at 1280 × 800 the course plan's strip
// shows a week and half a day in the column as on a phone, the studio page's tabs stand in it, and
// the home page's strips of tiles and appointments end at its edge, each card shown whole once
// scrolled to. On a phone the column is the window, and the same holds.
export async function run({ page, baseUrl, sandbox }) {
  const problems = [];
  // The studio page as a guest sees it, before signing in.
  for (const { name, width, height } of windows) {
    await page.setViewportSize({ width, height });
    await openOffersFinder(page, baseUrl, places.berlin);
    await chooseStudio(page, 'Zelvo Berlin Mitte');
    await detailsTab(page, 'Courses').waitFor(wait);
    problems.push(...(await checkStudioTabs(page, width, `the studio's tabs on ${name}`)));
    await shown(detailsTab(page, 'Courses')).click();
    await visible(shown(page.getByTestId('studio-details-courses').getByTestId('week-strip')));
    problems.push(...checkDayStrip(await settled(page, () => stripDays(page)), width, `the studio's courses on ${name}`));
  }

  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  for (const { name, width, height } of windows) {
    await page.setViewportSize({ width, height });
    await page.goto(new URL('/home', baseUrl).href);
    await visible(page.getByTestId('home-sections'));
    await visible(shown(page.getByTestId('aggregated-appointments-teaser')));
    await visible(shown(page.getByTestId('home-shortcut-tiles')));
    // Late pictures and texts settle the cards' sizes.
    await page.waitForTimeout(300);
    problems.push(...checkCards(await stripCards(page, 'home-shortcut-tiles'), width, `the home page's tiles on ${name}`));
    problems.push(...checkCards(await stripCards(page, 'aggregated-appointments-teaser'), width, `the home page's appointments on ${name}`));

    await page.goto(new URL('/course-plan', baseUrl).href);
    await visible(shown(page.getByText('Spinning', { exact: true })).first());
    problems.push(...checkDayStrip(await settled(page, () => stripDays(page)), width, `the course plan on ${name}`));

    // Opened on a day a week and more ahead, the strip stands on that day's week, the day whole in the column.
    const later = studioDay(10);
    await page.goto(new URL(`/course-plan?day=${later}`, baseUrl).href);
    await visible(shown(page.getByRole('tab', { name: dayLabel(later), selected: true })));
    const found = await settled(page, () => stripDays(page));
    problems.push(...checkDayStrip(found, width, `the course plan opened on ${later} on ${name}`));
    const chosen = found?.days.find((day) => day.selected);
    const { left, right } = columnOf(width);
    if (chosen === undefined || !chosen.whole || chosen.left < left - slack || chosen.right > right + slack) {
      problems.push(`the course plan opened on ${later} on ${name}: the chosen day shows ${chosen === undefined ? 'nowhere' : `${px(chosen.left)}–${px(chosen.right)} px`}, the column is ${left}–${right} px`);
    }
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
