import { germanPhone, signInGerman } from '../support/german_member.mjs';

export const contextOptions = germanPhone;

// The studio page in a German phone-sized browser: once its information has scrolled up under the
// collapsed header, the studio's name goes with the cover and is no longer drawn over that content.
export async function run({ page, baseUrl, sandbox }) {
  await signInGerman(page, baseUrl, sandbox.member);
  await page.goto(new URL('/studio?id=zelvo%3A1203', baseUrl).href);
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await page.locator('text="Auslastung" >> visible=true').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.mouse.move(195, 600);
  // Measured once the header has collapsed to its tab bar; a wheel turned before the page took it
  // scrolls nothing, so the wheel turns on until it has.
  const collapsedTitle = () => {
    // The page below this one keeps its own header in the document: the one on top is this page's.
    const root = [...document.querySelectorAll('[data-testid="collapsable-tab-view-header"]')].find((element) => {
      const sheet = element.querySelector('[data-testid="header-sheet"]').getBoundingClientRect();
      return element.contains(document.elementFromPoint(sheet.left + 4, sheet.top + sheet.height / 2));
    });
    if (root === undefined) return false;
    const limit = root.getBoundingClientRect();
    if (Math.abs(limit.top - root.querySelector('[data-testid="header-sheet"]').getBoundingClientRect().top) > 2) return false;
    const title = [...root.querySelectorAll('div')].find((element) => element.childElementCount === 0 && element.textContent === 'Zelvo Berlin Mitte');
    if (title === undefined) return { missing: true };
    // What of the title is painted: its box cut by every clipping box it sits in.
    let { top, bottom } = title.getBoundingClientRect();
    for (let element = title.parentElement; element !== null && element !== document.body; element = element.parentElement) {
      if (getComputedStyle(element).overflowY === 'visible') continue;
      const box = element.getBoundingClientRect();
      top = Math.max(top, box.top);
      bottom = Math.min(bottom, box.bottom);
    }
    return { top: Math.round(top), bottom: Math.round(bottom), headerBottom: Math.round(limit.bottom) };
  };
  let measured;
  for (let turn = 0; measured === undefined; turn += 1) {
    await page.mouse.wheel(0, 250);
    measured = await page.waitForFunction(collapsedTitle, undefined, { timeout: 2000 }).catch((error) => {
      if (turn >= 10) throw error;
      return undefined;
    });
  }
  const drawn = await measured.jsonValue();
  if (drawn.missing) throw new Error('the header shows no studio name');
  if (drawn.bottom > drawn.top && drawn.bottom > drawn.headerBottom + 1) throw new Error(`the studio's name is drawn over the content below the header: ${JSON.stringify(drawn)}`);
}
