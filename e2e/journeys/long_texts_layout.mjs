import { seededClassDay, stripDay } from './course_plan.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The sandbox's switch writes each seeded text as one unbroken word of 6,000 characters.
const longWordOf = (text) => text.replace(/\s+/g, '').padEnd(6000, 'x');
const promotionTitle = longWordOf('Win a year of training');
const courseName = longWordOf('Pilates');
const studioName = longWordOf('Zelvo Berlin Mitte');

/** Fails when the page or a text holding one of the words is wider than the window. */
async function expectWithinWindow(page, where) {
  const found = await page.evaluate((words) => {
    const width = window.innerWidth;
    const problems = [];
    const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    if (pageWidth > width) problems.push(`the page is ${pageWidth} px wide in a ${width} px window`);
    for (const element of document.querySelectorAll('body *')) {
      if (element.childElementCount !== 0 || !words.some((word) => (element.textContent ?? '').includes(word.slice(0, 60)))) continue;
      const box = element.getBoundingClientRect();
      if (box.width > width + 1) problems.push(`a text of ${Math.round(box.width)} px`);
    }
    return problems;
  }, [promotionTitle, courseName, studioName]);
  if (found.length > 0) throw new Error(`${where}: ${[...new Set(found)].join('; ')}`);
}

/** Fails when something is drawn over the centre of the back button. */
async function expectBackButtonUncovered(page, where) {
  const back = page.getByRole('button', { name: 'Back', exact: true }).last();
  await visible(back);
  const isOnTop = await back.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });
  if (!isOnTop) throw new Error(`${where}: something covers the back button`);
}

// Texts from the back end with a word wider than any window: the in-app promotion page, the course
// plan and the studio dashboard break the word instead of growing past the window, and the
// promotion's title stays clear of the back button and of the consent under it.
export async function run({ page, baseUrl, sandbox }) {
  await page.setViewportSize({ width: 1280, height: 800 });
  const switched = await fetch(`${sandbox.url}/__sandbox/long-texts`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  if (!switched.ok) throw new Error(`the long-texts switch answered ${switched.status}`);

  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const raffle = page.getByTestId('home-promotions').getByTestId('promotion-banner-7');
  await visible(raffle);
  await expectWithinWindow(page, 'home');
  await raffle.getByRole('button', { name: cardName(promotionTitle) }).click();
  await visible(page.getByRole('button', { name: 'Take part', exact: true }));
  await visible(page.getByText(promotionTitle.slice(0, 40), { exact: false }).filter({ visible: true }).first());
  await expectWithinWindow(page, 'in-app promotion page');
  await expectBackButtonUncovered(page, 'in-app promotion page');
  // The consent under the cut title takes its click, and with it the raffle can be entered.
  const consent = page.getByRole('checkbox');
  // On its box: the middle of the row is its text, whose link opens the conditions.
  await consent.getByTestId('checkbox-box').click();
  if ((await consent.getAttribute('aria-checked')) !== 'true') throw new Error('in-app promotion page: the click on the consent did not tick it');
  if (await page.getByRole('button', { name: 'Take part', exact: true }).isDisabled()) throw new Error('in-app promotion page: "Take part" stays disabled with the consent ticked');
  // In a window too low for the page, a wheel over the cut title scrolls it.
  await page.setViewportSize({ width: 390, height: 420 });
  const scrolled = page.getByTestId('sliver-scroll-view');
  await page.waitForFunction(() => {
    const area = document.querySelector('[data-testid="sliver-scroll-view"]');
    return area !== null && area.scrollHeight > area.clientHeight;
  });
  const cover = await page.getByTestId('sliver-app-bar-cover').boundingBox();
  if (cover === null) throw new Error('in-app promotion page: the cover has no box');
  await page.mouse.move(cover.x + cover.width / 2, cover.y + cover.height / 2);
  await page.mouse.wheel(0, 200);
  await page.waitForFunction(() => (document.querySelector('[data-testid="sliver-scroll-view"]')?.scrollTop ?? 0) > 0, undefined, { timeout: 5000 }).catch(() => undefined);
  if ((await scrolled.evaluate((area) => area.scrollTop)) === 0) throw new Error('in-app promotion page: a wheel over the title does not scroll the page');
  await page.setViewportSize({ width: 1280, height: 800 });
  // The wide window holds the whole page: back at its top, the buttons over the picture are the ones in reach.
  await page.waitForFunction(() => document.querySelector('[data-testid="sliver-scroll-view"]')?.scrollTop === 0 && document.querySelector('[data-testid="sliver-app-bar-collapsed"]')?.hasAttribute('inert') === true, undefined, { timeout: 5000 });
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await visible(page.getByTestId('home-sections'));

  const teaser = page.getByTestId('courses-upcoming-teaser');
  await visible(teaser);
  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();
  await visible(page.getByText('Course schedule', { exact: true }).first());
  await (await stripDay(page, seededClassDay(5103))).click();
  await visible(page.getByText(courseName.slice(0, 40), { exact: false }).filter({ visible: true }).first());
  await expectWithinWindow(page, 'course plan');
  await expectBackButtonUncovered(page, 'course plan');

  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await visible(page.getByTestId('home-sections'));
  await page.getByRole('tab', { name: 'My studio', exact: true }).click();
  await visible(page.getByTestId('collapsable-tab-view-header').getByText(studioName.slice(0, 40), { exact: false }));
  await expectWithinWindow(page, 'studio dashboard');
}
