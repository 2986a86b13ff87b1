import { germanPhone, signInGerman } from '../support/german_member.mjs';

export const contextOptions = germanPhone;

// The payment history in a German phone-sized browser: after a refund, the refunded payment's chips
// end where every other payment's amount ends, one column at the cards' right.
export async function run({ page, baseUrl, sandbox }) {
  await signInGerman(page, baseUrl, sandbox.member);
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: 'Zahlungsverlauf', exact: true }).click();
  const yoga = page.getByRole('button', { name: /Yoga Flow/ });
  await yoga.waitFor({ state: 'visible', timeout: 15000 });
  await yoga.click();
  await page.getByText('B-20418', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('button', { name: 'Zahlung stornieren', exact: true }).click();
  await page.getByRole('button', { name: 'Ja', exact: true }).click();
  await page.getByText('Erstattet', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });

  // Each chip is a box round one line of text; the amounts carry the euro sign.
  const chips = await page.evaluate(() => {
    const found = [];
    for (const element of document.querySelectorAll('div[dir], div')) {
      if (element.childElementCount !== 0) continue;
      const text = (element.textContent ?? '').trim();
      if (text !== 'Erstattet' && !/€/.test(text)) continue;
      const chip = element.parentElement.getBoundingClientRect();
      if (chip.width === 0) continue;
      found.push({ text, right: Math.round(chip.right) });
    }
    return found;
  });
  const rights = new Set(chips.map((chip) => chip.right));
  if (chips.length < 3 || !chips.some((chip) => chip.text === 'Erstattet')) throw new Error(`the list shows no refund beside other amounts: ${JSON.stringify(chips)}`);
  if (rights.size !== 1) throw new Error(`the chips end at different places: ${JSON.stringify(chips)}`);
}
