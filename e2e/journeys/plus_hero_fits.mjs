/*
 * Signs in, opens a tab and compares three rectangles measured in one pass inside the page: the
 * card, its picture and its title's text. The picture may reach past the card's edges but not stop
 * short of them, while the text must stay within them. A failure prints all the measured boxes.
 */
import { germanPhone, signInGerman } from '../support/german_member.mjs';

export const contextOptions = germanPhone;

// The Plus tab's picture card in a German phone-sized browser: the picture covers the whole card,
// and the offer's title, in German, stands inside it.
export async function run({ page, baseUrl, sandbox }) {
  await signInGerman(page, baseUrl, sandbox.member);
  await page.getByRole('tab', { name: 'Plus', exact: true }).click();
  const card = page.getByTestId('zelvo-plus-card');
  // Attached is enough here, as only the element's box is measured, not whether its picture has
  // loaded.
  await card.locator('img').waitFor({ state: 'attached', timeout: 15000 });
  const title = card.getByRole('heading', { name: 'TRAINIERE IN JEDEM STUDIO', exact: true });
  // Replaces the bare timeout with the heading the card really shows.
  await title.waitFor({ state: 'visible', timeout: 15000 }).catch(async () => {
    throw new Error(`the card's title reads "${await card.getByRole('heading').first().textContent()}"`);
  });
  const boxes = await card.evaluate((element) => {
    const rect = (node) => {
      const box = node.getBoundingClientRect();
      // Whole pixels absorb fractions of layout: edges at 359.6 and 360.4 both read 360.
      return { left: Math.round(box.left), right: Math.round(box.right), top: Math.round(box.top), bottom: Math.round(box.bottom) };
    };
    const heading = element.querySelector('[role="heading"]');
    // The range measures the text itself, which can be narrower than the heading's box or spill
    // out of it.
    const range = document.createRange();
    range.selectNodeContents(heading);
    return { card: rect(element), picture: rect(element.querySelector('img')), title: rect(range) };
  });
  const { card: box, picture, title: text } = boxes;
  if (picture.left > box.left || picture.right < box.right || picture.top > box.top || picture.bottom < box.bottom) throw new Error(`the picture does not cover the card: ${JSON.stringify(boxes)}`);
  if (text.left < box.left || text.right > box.right || text.top < box.top || text.bottom > box.bottom) throw new Error(`the title leaves the card: ${JSON.stringify(boxes)}`);
}
