import { germanPhone, signInGerman } from '../support/german_member.mjs';
import { shown } from '../support/shown.mjs';

export const contextOptions = germanPhone;

// The member's contracts and appointments in a German phone-sized browser: the first card of each
// tab's list stands clear of the tab bar's underline, as the cards stand clear of each other.
export async function run({ page, baseUrl, sandbox }) {
  await signInGerman(page, baseUrl, sandbox.member);
  const touching = [];
  for (const [path, title] of [['/contracts', 'Zelvo Flex'], ['/appointments', 'Yoga Flow']]) {
    await page.goto(new URL(path, baseUrl).href);
    await shown(page.getByText(title, { exact: true })).first().waitFor({ state: 'visible', timeout: 15000 });
    const gap = await page.evaluate(() => {
      // The pages below the one in view stay in the document: only what is on top counts.
      const onTop = (element) => {
        const box = element.getBoundingClientRect();
        if (box.height === 0) return false;
        return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 8)));
      };
      const bar = [...document.querySelectorAll('[data-testid="tab-bar"]')].find(onTop).getBoundingClientRect();
      const tops = [...document.querySelectorAll('[data-testid="select-card"]')].filter(onTop).map((element) => element.getBoundingClientRect().top);
      return Math.round(Math.min(...tops) - bar.bottom);
    });
    if (gap < 8) touching.push(`${path}: ${gap} px`);
  }
  if (touching.length > 0) throw new Error(`the first card meets the tab bar's underline: ${touching.join('; ')}`);
}
