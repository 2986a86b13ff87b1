import { cardName } from '../support/card_name.mjs';

// Guest discovery offers the trial, membership, offers and web-site cards; the membership card
// opens the studio finder around the device, and choosing a studio there opens its contract offers.
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  for (const name of ['Book a trial training', 'Become a member', 'Discover offers', 'More about Zelvo']) {
    await page.getByRole('button', { name: cardName(name) }).waitFor({ state: 'visible', timeout: 5000 });
  }
  await page.getByRole('button', { name: cardName('Become a member') }).click();
  // The finder, around the device: the region's studio on map and sheet, the others not.
  await page.getByTestId('studio-search-result-map').waitFor({ state: 'visible', timeout: 15000 });
  const altona = page.getByText('Zelvo Hamburg Altona', { exact: true }).first();
  await altona.waitFor({ state: 'visible', timeout: 15000 });
  for (const outside of ['Zelvo Berlin Mitte', 'Zelvo Wien Neubau']) {
    if ((await page.getByText(outside, { exact: true }).count()) > 0) throw new Error(`${outside} lies outside the region`);
  }
  await altona.click();
  await page.getByText('Zelvo Hamburg Altona', { exact: true }).last().waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('Zelvo Basic', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
}
