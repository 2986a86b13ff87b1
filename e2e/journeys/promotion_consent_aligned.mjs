/*
 * Signs in, opens the promotion from its banner and compares two left edges in whole pixels. Both
 * are measured from the viewport's left, so they can be subtracted directly.
 */
import { germanPhone, signInGerman } from '../support/german_member.mjs';
import { cardName } from '../support/card_name.mjs';

export const contextOptions = germanPhone;

// The raffle's page in a German phone-sized browser: the consent's box starts where the
// promotion's text starts, not indented further.
export async function run({ page, baseUrl, sandbox }) {
  await signInGerman(page, baseUrl, sandbox.member);
  const raffle = page.getByTestId('home-promotions').getByTestId('promotion-banner-7');
  await raffle.waitFor({ state: 'visible', timeout: 15000 });
  await raffle.getByRole('button', { name: cardName('Gewinne ein Jahr Training') }).click();
  const text = page.getByText('gewinne eine von drei Jahresmitgliedschaften', { exact: false });
  await text.waitFor({ state: 'visible', timeout: 15000 });
  const box = page.getByRole('checkbox').getByTestId('checkbox-box');
  await box.waitFor({ state: 'visible', timeout: 15000 });
  // A text element's own box may start before its first letter, through padding for instance, so
  // the range around its contents gives the edge the reader sees.
  const textLeft = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Math.round(range.getBoundingClientRect().left);
  });
  const boxLeft = Math.round((await box.boundingBox()).x);
  // One pixel of rounding is allowed: 24 against 25 passes, 24 against 26 fails.
  if (Math.abs(boxLeft - textLeft) > 1) throw new Error(`the consent's box starts at ${boxLeft} px, the text at ${textLeft} px`);
}
