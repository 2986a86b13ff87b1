/*
 * Opens a studio's trial slots as a guest and measures how many lines the text of each slot button
 * takes up. It pages forward through the days until a slot shows, since a day may have none. The
 * measuring runs inside the page and hands back plain text and counts, which the checks at the end
 * then judge.
 */
import { chooseStudio, openTrialStudioSearch } from '../steps/trial_session_steps.mjs';

export const contextOptions = { viewport: { width: 390, height: 844 } };

const wait = { state: 'visible', timeout: 15000 };

// A guest's trial slots on a phone: each slot's time range ("10:00 – 11:00") stands on one line.
export async function run({ page, baseUrl }) {
  await openTrialStudioSearch(page, baseUrl);
  await chooseStudio(page, 'Zelvo Berlin Mitte');
  await page.getByText('Trial training', { exact: true }).first().waitFor(wait);
  const slots = page.getByRole('button', { name: /^\d{2}:\d{2}/ });
  const nextDay = page.getByRole('button', { name: 'Next day', exact: true });
  // At most seven presses of "Next day"; with no slot by then, the wait after the loop times out.
  // Slot and button can both be on the page, and a locator matching two elements makes waitFor
  // throw, hence first().
  for (let day = 0; day < 7 && !(await slots.first().isVisible()); day++) {
    await slots.first().or(nextDay).first().waitFor(wait);
    if (await slots.first().isVisible()) break;
    await nextDay.click();
  }
  await slots.first().waitFor(wait);
  const lines = await slots.evaluateAll((buttons) =>
    buttons.map((button) => {
      const tops = [];
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // A range over a text node yields a rectangle for each line the text wraps onto, where the
        // button itself has just one box.
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) if (rect.width > 0) tops.push(rect.top + rect.height / 2);
      }
      // Texts side by side in a row may sit a pixel apart; a new line starts a line's height lower.
      const sorted = tops.sort((a, b) => a - b);
      // Middles at 100, 101 and 120 count as 2 lines: the first starts one, 101 is 1 px on, 120 is
      // 19 px further down.
      const count = sorted.filter((top, i) => i === 0 || top - sorted[i - 1] > 8).length;
      return { text: button.textContent ?? '', lines: count };
    }),
  );
  const broken = lines.filter(({ lines: count }) => count > 1);
  // Without this check an empty list, or buttons with no start and end time, would pass as
  // unbroken.
  if (lines.length === 0 || !lines.some(({ text }) => /\d{2}:\d{2}.*[–-].*\d{2}:\d{2}/.test(text))) throw new Error(`no time range among the slots: ${JSON.stringify(lines)}`);
  if (broken.length > 0) throw new Error(`time ranges across lines: ${broken.map(({ text, lines: count }) => `"${text}" on ${count}`).join('; ')}`);
}
