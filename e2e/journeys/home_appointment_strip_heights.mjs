/*
 * Measures home's appointment strip at a phone's and a wide window's size, first with the seeded
 * cards and then with a second card made taller by a changed response. The first round supplies
 * the usual gap to the next block, against which the second is compared. Findings are collected as
 * texts and thrown together at the end, so one run reports both windows.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** What a rounding of the browser may add to a height or a gap. */
const slack = 1;

const windows = [
  { name: 'a phone', width: 390, height: 844 },
  { name: 'a wide window', width: 1280, height: 800 },
];

const px = (value) => Math.round(value);

/** The member's second upcoming appointment on the waiting list: its card grows by the badge, the first stays as seeded. */
async function makeSecondCardTaller(page) {
  await page.route('**/v1/aggregated/calendaritems/current*', async (route) => {
    const response = await route.fetch();
    const items = await response.json();
    // Only the item at index 1 changes; the others pass through as the sandbox sent them, which
    // keeps a shorter card beside the taller one.
    const taller = items.map((item, index) => (index === 1 ? { ...item, onWaitingList: true, waitingListPosition: 3 } : item));
    await route.fulfill({ response, json: taller });
  });
}

/**
 * The strip of appointments as drawn: each card's height, the strip's own height and the gap from
 * its bottom to what the next block on the page draws (texts, pictures, cards; not its spacers).
 */
async function measureStrip(page) {
  return page.evaluate(() => {
    const isShown = (element) => {
      // The ancestors are checked too, because an element inside a hidden parent still reports its
      // own display value.
      for (let node = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const drawnTop = (block) => {
      const tops = [];
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.textContent.trim() === '') continue;
        // A text node has no box of its own, so a range around its contents supplies one.
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.height > 0) tops.push(box.top);
      }
      for (const part of block.querySelectorAll('img, [role="button"], [role="listitem"]')) {
        const box = part.getBoundingClientRect();
        if (box.height > 0) tops.push(box.top);
      }
      // Undefined tells the caller that the block draws nothing, so it can move on to the next
      // sibling.
      return tops.length === 0 ? undefined : Math.min(...tops);
    };
    const section = Array.from(document.querySelectorAll('[data-testid="aggregated-appointments-teaser"]')).find(isShown);
    if (section === undefined) return undefined;
    // The strip is recognised by its computed horizontal overflow: the first descendant in
    // document order that can scroll sideways.
    const strip = Array.from(section.querySelectorAll('*')).find((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowX));
    // Without a strip the empty card list makes checkStrip return early, before it reads the
    // heights left out here.
    if (strip === undefined) return { cards: [] };
    const cards = Array.from(strip.querySelectorAll('[role="button"]'), (card) => {
      const box = card.getBoundingClientRect();
      return { label: (card.textContent ?? '').slice(0, 24), height: box.height, bottom: box.bottom };
    });
    const stripBox = strip.getBoundingClientRect();
    let block = section;
    // Climbs from the section to the direct child of the home sections, since only at that level
    // are the siblings the page's next blocks.
    while (block.parentElement !== null && block.parentElement.getAttribute('data-testid') !== 'home-sections') block = block.parentElement;
    let nextTop;
    for (let next = block.nextElementSibling; next !== null && nextTop === undefined; next = next.nextElementSibling) nextTop = drawnTop(next);
    return {
      cards,
      stripHeight: stripBox.height,
      sectionBelowStrip: section.getBoundingClientRect().bottom - stripBox.bottom,
      gapBelow: nextTop === undefined ? undefined : nextTop - stripBox.bottom,
      // What the member sees between each card and the next block.
      gapsBelowCards: cards.map((card) => (nextTop === undefined ? undefined : nextTop - card.bottom)),
    };
  });
}

async function openHome(page, baseUrl) {
  await page.goto(new URL('/home', baseUrl).href);
  await visible(page.getByTestId('home-sections'));
  await visible(shown(page.getByTestId('aggregated-appointments-teaser')));
  // Late pictures and texts settle the cards' sizes.
  await page.waitForTimeout(300);
  return measureStrip(page);
}

function checkStrip(found, where) {
  if (found === undefined || found.cards.length < 2) return [`${where}: ${found === undefined ? 'no strip' : `${found.cards.length} cards`}, too few to compare`];
  const problems = [];
  const tallest = Math.max(...found.cards.map((card) => card.height));
  // With cards of 120 and 150 px the limit is 149, so the first counts as shorter; one of 149.5 px
  // would pass.
  const shorter = found.cards.filter((card) => card.height < tallest - slack);
  if (shorter.length > 0) problems.push(`${where}: the cards are ${found.cards.map((card) => `${px(card.height)}`).join(', ')} px tall, not all as tall as the tallest`);
  if (Math.abs(found.stripHeight - tallest) > slack) problems.push(`${where}: the strip is ${px(found.stripHeight)} px tall, its tallest card ${px(tallest)} px`);
  if (found.sectionBelowStrip > slack) problems.push(`${where}: the section ends ${px(found.sectionBelowStrip)} px below its strip`);
  if (found.gapBelow === undefined) problems.push(`${where}: nothing follows the strip`);
  return problems;
}

// Home's strip of the member's next appointments is as tall as its tallest card, every card
// stretched to it, and the next block follows at the spacing it has when the cards are alike.
export async function run({ page, baseUrl, sandbox }) {
  const problems = [];
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  // Keeps the first round's measurements by window name, so each window is later compared with
  // itself.
  const alike = {};
  for (const { name, width, height } of windows) {
    await page.setViewportSize({ width, height });
    alike[name] = await openHome(page, baseUrl);
    problems.push(...checkStrip(alike[name], `with the seeded cards on ${name}`));
  }

  // Installed only after the first round, whose measurements must come from the unchanged
  // appointments; each later load of home passes through it.
  await makeSecondCardTaller(page);
  for (const { name, width, height } of windows) {
    await page.setViewportSize({ width, height });
    const found = await openHome(page, baseUrl);
    const where = `with a taller card on ${name}`;
    problems.push(...checkStrip(found, where));
    const tallest = found === undefined ? 0 : Math.max(...found.cards.map((card) => card.height));
    const seeded = alike[name] === undefined ? 0 : Math.max(...alike[name].cards.map((card) => card.height));
    // Guards the comparison itself: if the changed response made no card taller, the equal gaps
    // would prove nothing.
    if (tallest <= seeded + slack) problems.push(`${where}: the tallest card is ${px(tallest)} px, no taller than the seeded ${px(seeded)} px`);
    const [gap, usual] = [found?.gapBelow, alike[name]?.gapBelow];
    if (gap !== undefined && usual !== undefined && Math.abs(gap - usual) > slack) problems.push(`${where}: the next block starts ${px(gap)} px below the strip, ${px(usual)} px with the seeded cards`);
    (found?.gapsBelowCards ?? []).forEach((below, index) => {
      // Catches a card that was not stretched: in a 150 px strip with a usual gap of 16 px, a
      // top-aligned card of 120 px leaves 46 px below it.
      if (below !== undefined && usual !== undefined && Math.abs(below - usual) > slack) problems.push(`${where}: the next block starts ${px(below)} px below "${found.cards[index].label}", ${px(usual)} px with the seeded cards`);
    });
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
