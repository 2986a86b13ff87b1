import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

export const contextOptions = { viewport: { width: 1280, height: 800 } };

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The widest a page's content may grow, and what a rounding of the browser may add. */
const column = 640;
const slack = 1;

/**
 * What stands outside the page's centred column: controls wider than it or beside it (their part
 * in view, as scrolling strips clip it), and bottom bars or app bars that do not span the window.
 * App bars and tab bars may use the width; the course plan's strip of days is checked on its own.
 */
async function outsideColumn(page) {
  return page.evaluate(({ column, slack }) => {
    const width = window.innerWidth;
    const left = (width - column) / 2 - slack;
    const right = (width + column) / 2 + slack;
    const free = '[data-testid="app-bar"], [data-testid="persistent-header"], [role="toolbar"], [role="tablist"]';
    // The strip of days with its month and filter above it.
    const strips = Array.from(document.querySelectorAll('[data-testid="week-strip"]'), (strip) => strip.parentElement).filter((frame) => frame !== null);
    const isShown = (element) => {
      for (let node = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0' || node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    // The part of the element that its clipping ancestors leave in view.
    const inView = (element) => {
      const box = element.getBoundingClientRect();
      let [x0, x1, y0, y1] = [box.left, box.right, Math.max(box.top, 0), Math.min(box.bottom, window.innerHeight)];
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible') continue;
        const clip = node.getBoundingClientRect();
        [x0, x1, y0, y1] = [Math.max(x0, clip.left), Math.min(x1, clip.right), Math.max(y0, clip.top), Math.min(y1, clip.bottom)];
      }
      return x1 - x0 > 1 && y1 - y0 > 1 ? { left: x0, right: x1 } : undefined;
    };
    const name = (element) => (element.getAttribute('aria-label') ?? element.textContent ?? element.getAttribute('placeholder') ?? element.tagName).trim().slice(0, 40);
    const found = [];
    for (const element of document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], input, textarea, [role="heading"]')) {
      if (element.closest(free) !== null || strips.some((frame) => frame.contains(element)) || !isShown(element)) continue;
      const part = inView(element);
      if (part === undefined) continue;
      if (part.left < left || part.right > right) found.push(`"${name(element)}" spans ${Math.round(part.left)}–${Math.round(part.right)} px`);
    }
    for (const bar of document.querySelectorAll('[data-testid="sticky-bottom"], [data-testid="app-bar"]')) {
      if (!isShown(bar)) continue;
      const box = bar.getBoundingClientRect();
      if (box.width > 0 && (box.left > slack || box.right < width - slack)) found.push(`the ${bar.getAttribute('data-testid')} spans ${Math.round(box.left)}–${Math.round(box.right)} px, not the window`);
    }
    return found;
  }, { column, slack });
}

const pages = [
  ['the home page', '/home', (page) => page.getByTestId('home-sections')],
  ['the course plan', '/course-plan', (page) => shown(page.getByText('Spinning', { exact: true })).first()],
  ['the contract', '/contracts/contract?id=501', (page) => shown(page.getByRole('button', { name: 'Cancel contract', exact: true }))],
  ['a class with its picture', '/course-appointment?id=9001', (page) => shown(page.getByText('Contact details', { exact: true }))],
  ['the health certificates', '/health-certificates', (page) => shown(page.getByRole('button', { name: 'Add certificate', exact: true }))],
  ['the profile', '/profile', (page) => page.getByTestId('customer-page')],
  ['the invoices', '/invoices', (page) => shown(page.getByText('Invoices', { exact: true })).first()],
];

/** How far the content under the column's middle has scrolled, and how far it can scroll further down. */
async function scrollUnderColumn(page) {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    for (let node = hit; node !== null; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight + 1) {
        return { top: node.scrollTop, room: node.scrollHeight - node.clientHeight - node.scrollTop };
      }
    }
    return undefined;
  });
}

/** A wheel over the empty margin beside the column scrolls the page, as it does over the column. */
async function wheelOnMargin(page) {
  const before = await scrollUnderColumn(page);
  if (before === undefined || before.room < 50) return undefined;
  await page.mouse.move(40, 400);
  await page.mouse.wheel(0, 600);
  // A wheel may scroll smoothly: wait for the content to move, and only so long.
  const moved = await page
    .waitForFunction(
      (top) => {
        const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        for (let node = hit; node !== null; node = node.parentElement) if (node.scrollTop > top) return true;
        return false;
      },
      before.top,
      { timeout: 3000 },
    )
    .then(
      () => true,
      () => false,
    );
  return moved ? 'scrolled' : 'stood still';
}

// In a wide browser window the pages keep a centred column of at most 640 px for their controls and
// texts, as member web apps do; app bars and bottom bars still span the window, and the course
// plan's pager of days uses the width while its strip of days stands in the column.
export async function run({ page, baseUrl, sandbox }) {
  const problems = [];
  const scrolling = [];
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  const start = await outsideColumn(page);
  if (start.length > 0) problems.push(`the start page: ${start.join('; ')}`);
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  for (const [where, address, shows] of pages) {
    await page.goto(new URL(address, baseUrl).href);
    await visible(shows(page));
    // Pictures and late sections settle their sizes.
    await page.waitForTimeout(300);
    const outside = await outsideColumn(page);
    if (outside.length > 0) problems.push(`${where}: ${outside.join('; ')}`);
    const wheel = await wheelOnMargin(page);
    if (wheel !== undefined) scrolling.push(where);
    if (wheel === 'stood still') problems.push(`${where}: the mouse wheel over the left margin does not scroll the page`);
    if (address === '/course-plan') {
      // The strip of days stands in the column too, in line with the classes under it.
      const strip = await shown(page.getByTestId('week-strip')).first().boundingBox();
      const { width } = page.viewportSize();
      if (strip === null || strip.x < (width - column) / 2 - slack || strip.x + strip.width > (width + column) / 2 + slack) {
        problems.push(`the course plan's strip of days stands at ${strip?.x}–${strip === null ? undefined : strip.x + strip.width} px, not in the column`);
      }
    }
  }
  // The check above means nothing unless some of the pages are longer than the window.
  for (const long of ['the contract', 'the profile']) if (!scrolling.includes(long)) problems.push(`${long} is not long enough to scroll in an 800 px window`);
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
