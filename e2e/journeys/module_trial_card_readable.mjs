import { germanPhone, signInGerman } from '../support/german_member.mjs';
import { lowContrastTexts } from '../support/text_contrast.mjs';
import { shown } from '../support/shown.mjs';

export const contextOptions = germanPhone;

// A module in its trial period: the highlighted trial card's labels and values read at 4.5:1 at
// least on the card's fill, as the browser draws them.
export async function run({ page, baseUrl, sandbox }) {
  await signInGerman(page, baseUrl, sandbox.member);
  await page.goto(new URL('/contracts/module?id=601', baseUrl).href);
  const label = shown(page.getByText('Beginn der Testphase', { exact: true }));
  await label.waitFor({ state: 'visible', timeout: 15000 });
  const root = await label.evaluateHandle((element) => {
    for (let at = element.parentElement; at !== null; at = at.parentElement) if (getComputedStyle(at).borderTopLeftRadius === '8px') return at;
    throw new Error('no card around the trial period');
  });
  const low = await lowContrastTexts(root);
  if (low.length > 0) throw new Error(`the trial card's texts read poorly: ${low.join(', ')}`);
}
