/*
 * Notes where home's headings start, then presses Tab until the last shortcut tile has the focus,
 * inspecting the page after each press. Enter then opens that tile's page, and the scroll and
 * heading checks are repeated after going back. The helpers measure inside the browser and hand
 * back plain values, which the journey compares.
 */
import { germanPhone, signInGerman } from '../support/german_member.mjs';

export const contextOptions = germanPhone;

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Every box that clips an axis yet is scrolled along it, and whether the focus is out of the window sideways. */
async function shiftedBoxes(page) {
  return page.evaluate(() => {
    const found = [];
    for (const box of document.querySelectorAll('body *')) {
      if (box.scrollLeft === 0 && box.scrollTop === 0) continue;
      const style = getComputedStyle(box);
      // A hidden box offers the user no scrolling, yet the browser can still scroll it to bring
      // the focus into view. Boxes set to auto or scroll are passed over, so a tile strip at
      // scrollLeft 120 is fine while a hidden box at 120 is reported.
      const clips = (overflow) => overflow === 'hidden' || overflow === 'clip';
      if (clips(style.overflowX) && box.scrollLeft !== 0) found.push(`${box.getAttribute('data-testid') ?? box.tagName} ${box.scrollLeft} px sideways`);
      if (clips(style.overflowY) && box.scrollTop !== 0) found.push(`${box.getAttribute('data-testid') ?? box.tagName} ${box.scrollTop} px up`);
    }
    return found;
  });
}

async function focusedBox(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    const box = element.getBoundingClientRect();
    // The name is built as for the tile list in run, label first and text otherwise, so the two
    // can be compared.
    return { name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(), left: box.left, right: box.right, width: window.innerWidth };
  });
}

async function homeHeadingsStart(page) {
  return page.getByTestId('home-sections').evaluate((sections) => Math.min(...Array.from(sections.querySelectorAll('[role="heading"]'), (h) => Math.round(h.getBoundingClientRect().left))));
}

// Tab through home's avatar, tabs and shortcut tiles: a tile out of sight comes into view by
// scrolling its own strip, the page itself never moves sideways, and after a tile's page and Back home is where it was.
export async function run({ page, baseUrl, sandbox }) {
  await signInGerman(page, baseUrl, sandbox.member);
  await visible(page.getByTestId('home-shortcut-tiles'));
  const headingsBefore = await homeHeadingsStart(page);
  const tiles = await page.getByTestId('home-shortcut-tiles').getByRole('button').evaluateAll((found) => found.map((tile) => (tile.getAttribute('aria-label') ?? tile.textContent ?? '').trim()));
  if (!tiles.includes('Ruhezeit beantragen')) throw new Error(`the tiles are ${JSON.stringify(tiles)}`);

  const passed = [];
  // The limit of 30 presses ends the loop when the focus never gets to the last tile.
  for (let i = 0; i < 30 && !passed.includes(tiles[tiles.length - 1]); i += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusedBox(page);
    passed.push(focus.name);
    const shifted = await shiftedBoxes(page);
    if (shifted.length > 0) throw new Error(`with the focus on "${focus.name}": ${shifted.join('; ')}`);
    // Only a tile wholly outside fails: in a window 390 px wide, one at 380–500 passes and one at
    // 390–510 does not.
    if (tiles.includes(focus.name) && (focus.right <= 0 || focus.left >= focus.width)) throw new Error(`the tile "${focus.name}" is focused out of sight (${Math.round(focus.left)}–${Math.round(focus.right)} px)`);
  }
  if (!passed.includes(tiles[tiles.length - 1])) throw new Error(`Tab never reached the last tile; it went through ${JSON.stringify(passed)}`);
  if ((await homeHeadingsStart(page)) !== headingsBefore) throw new Error('home\'s headings moved while the tiles took the focus');

  // The loop stopped with the focus on the last tile, so Enter opens that one.
  await page.keyboard.press('Enter');
  await visible(page.getByRole('button', { name: 'Zurück', exact: true }).last());
  await page.getByRole('button', { name: 'Zurück', exact: true }).last().click();
  await visible(page.getByTestId('home-sections'));
  const shifted = await shiftedBoxes(page);
  if (shifted.length > 0) throw new Error(`after Back: ${shifted.join('; ')}`);
  if ((await homeHeadingsStart(page)) !== headingsBefore) throw new Error(`after Back home's headings start at ${await homeHeadingsStart(page)} px, not ${headingsBefore} px`);
}
